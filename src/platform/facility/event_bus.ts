import { type ClassKey, typeNameOf, typeNameOfInstance } from './type_key';

export interface Subscription {
  cancel(): void;
}

type Listener = (event: object) => void;

/** Typed events, delivered asynchronously to the listeners of the event's class. */
export class EventBus {
  static readonly typeName: string = 'EventBus';

  private readonly listeners = new Map<string, Set<Listener>>();

  fire(event: object): void {
    const name = typeNameOfInstance(event);
    queueMicrotask(() => {
      for (const listener of [...(this.listeners.get(name) ?? [])]) {
        // one failing listener must not keep the event from the others
        try {
          listener(event);
        } catch (error) {
          console.error(`listener of ${name} failed`, error);
        }
      }
    });
  }

  on<E extends object>(type: ClassKey<E>, listener: (event: E) => void): Subscription {
    const name = typeNameOf(type);
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    const wrapped = listener as Listener;
    set.add(wrapped);
    return { cancel: () => set.delete(wrapped) };
  }
}
