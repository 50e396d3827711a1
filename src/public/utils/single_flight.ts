/**
 * Wraps an action that sends something so that it runs once at a time: calls made while a run is under way
 * do nothing and resolve to `undefined`. The control that calls it keeps its look.
 *
 *   readonly submit = singleFlight(async () => { ... });
 */
export function singleFlight<A extends unknown[], R>(
  action: (...args: A) => Promise<R> | R,
): ((...args: A) => Promise<R | undefined>) & { readonly running: () => boolean } {
  let running = false;
  const run = async (...args: A): Promise<R | undefined> => {
    if (running) return undefined;
    running = true;
    try {
      return await action(...args);
    } finally {
      running = false;
    }
  };
  return Object.assign(run, { running: () => running });
}
