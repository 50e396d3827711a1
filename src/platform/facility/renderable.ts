import type { ReactNode } from 'react';

/** Something the navigator or the dialog host can draw: a page or a sheet object. */
export interface Renderable {
  render(): ReactNode;
  /** Whether the system back gesture may leave it (default true). */
  allowPop?(): boolean;
}

export function isRenderable(value: unknown): value is Renderable {
  return typeof value === 'object' && value !== null && typeof (value as Renderable).render === 'function';
}
