/**
 * Classes are keyed by an explicit `static readonly typeName`, never by `constructor.name`
 * (minification renames classes).
 */
export interface TypeKeyed {
  readonly typeName: string;
}

// biome-ignore lint/suspicious/noExplicitAny: a class of any constructor shape
export type ClassKey<T = unknown> = (abstract new (...args: any[]) => T) & TypeKeyed;

export function typeNameOf(key: TypeKeyed): string {
  if (import.meta.env.DEV) assertOwnTypeName(key);
  return key.typeName;
}

export function typeNameOfInstance(instance: object): string {
  return typeNameOf(instance.constructor as unknown as TypeKeyed);
}

function assertOwnTypeName(key: TypeKeyed) {
  if (!Object.hasOwn(key, 'typeName') || typeof key.typeName !== 'string' || key.typeName === '') {
    const name = (key as { name?: string }).name ?? '?';
    throw new Error(`${name} must declare its own "static readonly typeName: string"`);
  }
}
