/** What a page with the load-state body shows. */
export type LoadStatus = 'loading' | 'success' | 'empty' | 'error';

export interface PageState {
  readonly status: LoadStatus;
  /** The error's message, when the error view has one. */
  readonly message?: string;
}

export const PageStates = {
  loading: { status: 'loading' } as PageState,
  success: { status: 'success' } as PageState,
  empty: { status: 'empty' } as PageState,
  error: (message?: string): PageState => ({ status: 'error', message }),
};
