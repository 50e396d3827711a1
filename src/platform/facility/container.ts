import { type ClassKey, type TypeKeyed, typeNameOf, typeNameOfInstance } from './type_key';

/** Life-cycle callbacks the container calls on the instances it holds. */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

export type OwnerId = number;

interface Registration {
  instance?: object;
  factory?: () => object;
  /** lazyPut with fenix: the factory stays after deletion, so the next find builds it again. */
  fenix: boolean;
  owner: OwnerId | null;
  ready: boolean;
  closed: boolean;
  order: number;
}

export interface PutOptions<T> {
  tag?: string;
  /** Register under this class instead of the instance's own (an implementation under its interface). */
  as?: ClassKey<T>;
}

export interface LazyPutOptions {
  tag?: string;
  fenix?: boolean;
}

const registry = new Map<string, Registration>();
const ownerStack: OwnerId[] = [];
const renderedOwners = new Set<OwnerId>();
let order = 0;
let lastOwnerId = 0;

/** A fresh id for a route entry or a dialog that owns what is put while it is built. */
export function nextOwnerId(): OwnerId {
  return ++lastOwnerId;
}

function keyOf(typeName: string, tag?: string): string {
  return tag ? `${typeName}#${tag}` : typeName;
}

function currentOwner(): OwnerId | null {
  return ownerStack.length ? ownerStack[ownerStack.length - 1] : null;
}

function start(reg: Registration, instance: object) {
  reg.instance = instance;
  reg.ready = false;
  reg.closed = false;
  reg.order = ++order;
  (instance as Lifecycle).onInit?.();
  // An owner that has already rendered (or no owner at all) readies its new instances on the next task.
  if (reg.owner === null || renderedOwners.has(reg.owner)) scheduleReady(reg, instance);
}

function scheduleReady(reg: Registration, instance: object) {
  setTimeout(() => fireReady(reg, instance), 0);
}

function fireReady(reg: Registration, instance: object) {
  if (reg.instance !== instance || reg.ready || reg.closed) return;
  reg.ready = true;
  (instance as Lifecycle).onReady?.();
}

/** The dependency container: instances by class and optional tag, with their life cycle. */
export const Get = {
  put<T extends object>(instance: T, options: PutOptions<T> = {}): T {
    const typeName = options.as ? typeNameOf(options.as) : typeNameOfInstance(instance);
    const key = keyOf(typeName, options.tag);
    const existing = registry.get(key);
    if (existing?.instance) return existing.instance as T;
    const reg: Registration = existing ?? {
      fenix: false,
      owner: currentOwner(),
      ready: false,
      closed: false,
      order: 0,
    };
    if (!existing) registry.set(key, reg);
    start(reg, instance);
    return instance;
  },

  lazyPut<T extends object>(key: ClassKey<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const k = keyOf(typeNameOf(key), options.tag);
    const existing = registry.get(k);
    if (existing) {
      if (!existing.instance) {
        existing.factory = factory;
        existing.fenix = options.fenix ?? false;
      }
      return;
    }
    registry.set(k, {
      factory,
      fenix: options.fenix ?? false,
      owner: currentOwner(),
      ready: false,
      closed: false,
      order: 0,
    });
  },

  find<T>(key: ClassKey<T>, tag?: string): T {
    const found = Get.tryFind(key, tag);
    if (found === undefined) throw new Error(`${typeNameOf(key)}${tag ? ` (tag "${tag}")` : ''} is not registered`);
    return found;
  },

  tryFind<T>(key: ClassKey<T>, tag?: string): T | undefined {
    const reg = registry.get(keyOf(typeNameOf(key), tag));
    if (!reg) return undefined;
    if (!reg.instance && reg.factory) {
      const owner = reg.owner;
      if (owner !== null) ownerStack.push(owner);
      try {
        start(reg, reg.factory());
      } finally {
        if (owner !== null) ownerStack.pop();
      }
    }
    return reg.instance as T | undefined;
  },

  isRegistered(key: TypeKeyed, tag?: string): boolean {
    return registry.has(keyOf(typeNameOf(key), tag));
  },

  /** Removes the registration and closes its instance; a fenix registration keeps its factory. */
  delete(key: TypeKeyed, tag?: string): boolean {
    const k = keyOf(typeNameOf(key), tag);
    const reg = registry.get(k);
    if (!reg) return false;
    removeRegistration(k, reg);
    return true;
  },

  /** Runs `build` with `owner` as the owner of everything put or lazily registered meanwhile. */
  withOwner<R>(owner: OwnerId, build: () => R): R {
    ownerStack.push(owner);
    try {
      return build();
    } finally {
      ownerStack.pop();
    }
  },

  /** The owner of what is put now (the route entry or dialog being built), or null. */
  currentOwner(): OwnerId | null {
    return currentOwner();
  },

  /** Called once after the owner's page first rendered: readies what it holds. */
  ownerRendered(owner: OwnerId): void {
    if (renderedOwners.has(owner)) return;
    renderedOwners.add(owner);
    const pending = [...registry.values()].filter((r) => r.owner === owner && r.instance && !r.ready);
    pending.sort((a, b) => a.order - b.order);
    for (const reg of pending) fireReady(reg, reg.instance!);
  },

  /** Deletes everything the owner holds, newest first. */
  deleteOwned(owner: OwnerId): void {
    renderedOwners.delete(owner);
    const owned = [...registry.entries()].filter(([, r]) => r.owner === owner);
    owned.sort(([, a], [, b]) => b.order - a.order);
    for (const [k, reg] of owned) removeRegistration(k, reg, true);
  },

  /** Clears everything without calling onClose; for tests. */
  reset(): void {
    registry.clear();
    ownerStack.length = 0;
    renderedOwners.clear();
  },
};

function removeRegistration(key: string, reg: Registration, ownerGone = false) {
  const instance = reg.instance;
  if (reg.fenix && reg.factory && !ownerGone) {
    reg.instance = undefined;
  } else {
    registry.delete(key);
  }
  if (instance) {
    reg.closed = true;
    (instance as Lifecycle).onClose?.();
  }
}
