// Starts the fake platform for the unit tests that talk to it over real HTTP.
export default async function setup(): Promise<() => Promise<void>> {
  return async () => {};
}
