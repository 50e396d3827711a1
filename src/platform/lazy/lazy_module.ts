/**
 * A module whose code loads on first use. Once loaded it is at hand synchronously; work given before that
 * waits for it and runs in the order it was given.
 */
export class LazyModule<M> {
  private loaded: M | undefined;
  private pending: Promise<M> | undefined;
  private readonly waiting: ((module: M) => void)[] = [];

  constructor(private readonly importer: () => Promise<M>) {}

  /** The module once loaded. */
  get current(): M | undefined {
    return this.loaded;
  }

  /** Whether a load has started or finished. */
  get requested(): boolean {
    return this.loaded !== undefined || this.pending !== undefined;
  }

  /** Loads the code once; after a failed load the next call tries again. */
  load(): Promise<M> {
    if (this.loaded !== undefined) return Promise.resolve(this.loaded);
    this.pending ??= this.importer().then(
      (module) => {
        this.loaded = module;
        this.pending = undefined;
        // Drained here, before anyone can see `current`: nothing given later overtakes what waited.
        for (const work of this.waiting.splice(0)) work(module);
        return module;
      },
      (error: unknown) => {
        // The waiting work stays for the next load, so what it sets up (defaults, a render) is not lost.
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }

  /** Runs `work` with the module, loading it when needed. */
  use(work: (module: M) => void): void {
    this.whenLoaded(work);
    if (this.loaded === undefined) this.load().catch((error: unknown) => console.error(error));
  }

  /** Runs `work` at once when loaded, else right after the next load, without starting one. */
  whenLoaded(work: (module: M) => void): void {
    if (this.loaded !== undefined) work(this.loaded);
    else this.waiting.push(work);
  }
}
