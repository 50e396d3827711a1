/*
 * Checks the container's rules through the shared Get object: the key a registration lands under,
 * the moment each life-cycle callback fires and the order in which an owner's instances close.
 * Service appends callback names to its log, so a test reads the call order from one array. The
 * registry is module state shared by the tests and has to be emptied after each one. Tests that
 * wait for onReady install fake timers before put, because that callback goes through setTimeout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get, nextOwnerId } from './container';

class Service {
  static readonly typeName: string = 'Service';
  log: string[] = [];
  constructor(readonly label = 'a') {}
  onInit() {
    this.log.push('init');
  }
  onReady() {
    this.log.push('ready');
  }
  onClose() {
    this.log.push('close');
  }
}

abstract class Port {
  static readonly typeName: string = 'Port';
  abstract name(): string;
}

class PortImpl extends Port {
  static readonly typeName: string = 'PortImpl';
  name() {
    return 'impl';
  }
}

afterEach(() => {
  // Drops registrations without calling onClose, but owner ids and the order counter keep rising,
  // so tests compare relative order and not fixed numbers.
  Get.reset();
  vi.useRealTimers();
});

describe('container', () => {
  it('keys by class and tag, and put keeps an existing registration', () => {
    const a = Get.put(new Service('a'));
    const b = Get.put(new Service('b'), { tag: 'x' });
    // The key "Service" already holds an instance, so put returns it before start runs; the new
    // object never gets onInit.
    expect(Get.put(new Service('c'))).toBe(a);
    expect(Get.find(Service)).toBe(a);
    expect(Get.find(Service, 'x')).toBe(b);
    expect(Get.isRegistered(Service, 'y')).toBe(false);
    expect(() => Get.find(Service, 'y')).toThrow(/Service \(tag "y"\) is not registered/);
  });

  it('registers an implementation under its interface', () => {
    Get.put(new PortImpl(), { as: Port });
    expect(Get.find(Port).name()).toBe('impl');
    // With `as`, the key comes from Port alone, so nothing is stored under "PortImpl".
    expect(Get.isRegistered(PortImpl)).toBe(false);
  });

  it('runs onInit at put, onReady on the next task without an owner, onClose at delete', async () => {
    vi.useFakeTimers();
    const s = Get.put(new Service());
    expect(s.log).toEqual(['init']);
    await vi.runAllTimersAsync();
    expect(s.log).toEqual(['init', 'ready']);
    expect(Get.delete(Service)).toBe(true);
    expect(s.log).toEqual(['init', 'ready', 'close']);
    expect(Get.isRegistered(Service)).toBe(false);
  });

  it('never readies an instance deleted before its turn', async () => {
    vi.useFakeTimers();
    const s = Get.put(new Service());
    Get.delete(Service);
    // The timeout queued by put still fires here, but fireReady sees the closed registration and
    // returns.
    await vi.runAllTimersAsync();
    expect(s.log).toEqual(['init', 'close']);
  });

  it('readies owned instances after the owner rendered, and late ones on the next task', async () => {
    vi.useFakeTimers();
    const owner = nextOwnerId();
    const early = Get.withOwner(owner, () => Get.put(new Service()));
    await vi.runAllTimersAsync();
    // The owner has not rendered, so start queued no timeout and running the timers changes
    // nothing.
    expect(early.log).toEqual(['init']);
    Get.ownerRendered(owner);
    // The repeated call finds the owner already marked as rendered and returns, so onReady is
    // logged once.
    Get.ownerRendered(owner);
    expect(early.log).toEqual(['init', 'ready']);
    const late = Get.withOwner(owner, () => Get.put(new Service(), { tag: 'late' }));
    expect(late.log).toEqual(['init']);
    await vi.runAllTimersAsync();
    expect(late.log).toEqual(['init', 'ready']);
  });

  it('deletes what an owner holds, newest first', () => {
    const owner = nextOwnerId();
    const closed: string[] = [];
    Get.withOwner(owner, () => {
      for (const tag of ['1', '2', '3']) {
        const s = Get.put(new Service(tag), { tag });
        // An own property hides the class method. The container looks onClose up at deletion, so
        // assigning it after put still takes effect.
        s.onClose = () => closed.push(tag);
      }
    });
    const global = Get.put(new Service('g'), { tag: 'g' });
    Get.deleteOwned(owner);
    expect(closed).toEqual(['3', '2', '1']);
    expect(Get.find(Service, 'g')).toBe(global);
  });

  it('builds lazily, and a fenix registration is built again after deletion', () => {
    const factory = vi.fn(() => new Service());
    Get.lazyPut(Service, factory, { fenix: true });
    expect(factory).not.toHaveBeenCalled();
    const first = Get.find(Service);
    expect(Get.find(Service)).toBe(first);
    Get.delete(Service);
    // Deletion cleared the instance but kept the fenix factory, so this find runs it a second
    // time.
    const second = Get.find(Service);
    expect(second).not.toBe(first);
    expect(factory).toHaveBeenCalledTimes(2);

    Get.lazyPut(Service, () => new Service(), { tag: 'once' });
    Get.find(Service, 'once');
    Get.delete(Service, 'once');
    expect(Get.isRegistered(Service, 'once')).toBe(false);
  });

  it('refuses a class without its own type name', () => {
    // Sub sees Service's typeName by inheritance; accepting that would give both classes the same
    // key.
    class Sub extends Service {}
    expect(() => Get.put(new Sub())).toThrow(/own "static readonly typeName/);
  });
});
