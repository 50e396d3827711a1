/** Why a page of a list is requested. */
export const Refresh = {
  /** The first load of the list, or a reload that a screen asks for. */
  first: 'first',
  /** The user pulled down. */
  pull_down: 'pull_down',
  /** The user pulled up. */
  pull_up: 'pull_up',
} as const;

export type Refresh = (typeof Refresh)[keyof typeof Refresh];

/** "Refresh." followed by the member's name. */
export function refreshText(refresh: Refresh): string {
  return `Refresh.${refresh}`;
}
