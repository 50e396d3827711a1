/**
 * The fake platform's in-memory data. Each feature defines its own slices with a seed; `reset()` puts every
 * slice back to its seed.
 *
 *   const pickups = defineState(() => [{ id: 1, name: '东门驿站' }]);
 *   pickups.value.push(...);      // change
 *   pickups.value = [...];        // replace
 */
export interface StateSlice<T> {
  value: T;
}

const slices: Array<() => void> = [];

export function defineState<T>(seed: () => T): StateSlice<T> {
  const slice = { value: seed() };
  slices.push(() => {
    slice.value = seed();
  });
  return slice;
}

export function reset(): void {
  for (const reseed of slices) reseed();
}
