import { useEffect, useState } from 'react';
import type { LazyModule } from './lazy_module';

/** The module for a view: at once when loaded, else undefined until its code has come (and a re-render). */
export function useLazyModule<M>(lazy: LazyModule<M>): M | undefined {
  const [module, setModule] = useState<M | undefined>(lazy.current);
  useEffect(() => {
    if (module !== undefined) return;
    let live = true;
    lazy.load().then(
      (loaded) => {
        if (live) setModule(() => loaded);
      },
      (error: unknown) => console.error(error),
    );
    return () => {
      live = false;
    };
  }, [lazy, module]);
  return module ?? lazy.current;
}
