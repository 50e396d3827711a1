import { createRoot, type Root } from 'react-dom/client';
import { antdOverlays } from './antd_overlays_loader';

/**
 * antd-mobile's imperative views (Toast, Dialog.show …) need a React 19 render function. They all come with
 * the overlays' code, so the function is given to antd as that code loads, before anything waiting for it.
 */
export function installAntdRender(): void {
  antdOverlays.whenLoaded(({ unstableSetRender }) => {
    const roots = new WeakMap<Element | DocumentFragment, Root>();
    unstableSetRender((node, container) => {
      let root = roots.get(container);
      if (!root) {
        root = createRoot(container);
        roots.set(container, root);
      }
      root.render(node);
      return async () => {
        await Promise.resolve();
        root.unmount();
        roots.delete(container);
      };
    });
  });
}
