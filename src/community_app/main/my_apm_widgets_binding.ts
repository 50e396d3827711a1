/** The app's life-cycle states as the monitoring client's binding reports them. */
export type AppLifecycleState = 'resumed' | 'paused';

/** The app's binding of the monitoring client: it prints every change of the app's life-cycle state. */
export class MyApmWidgetsBinding {
  static readonly typeName: string = 'MyApmWidgetsBinding';
  static #instance: MyApmWidgetsBinding | null = null;

  /** Creates the binding once (it follows the page's visibility) and returns it. */
  static ensureInitialized(doc: Document = document): MyApmWidgetsBinding {
    if (!MyApmWidgetsBinding.#instance) {
      const binding = new MyApmWidgetsBinding();
      doc.addEventListener('visibilitychange', () =>
        binding.handleAppLifecycleStateChanged(doc.visibilityState === 'visible' ? 'resumed' : 'paused'),
      );
      MyApmWidgetsBinding.#instance = binding;
    }
    return MyApmWidgetsBinding.#instance;
  }

  handleAppLifecycleStateChanged(state: AppLifecycleState): void {
    console.log(`AppLifecycleState changed to ${state}`);
  }
}
