import { afterFirstScreen } from './lazy/after_first_screen';
import { LazyModule } from './lazy/lazy_module';

/** antd-mobile's Popup, CenterPopup, Dialog and Toast, loaded on first use. */
export const antdOverlays = new LazyModule(() => import('./antd_overlays'));

afterFirstScreen(() => {
  antdOverlays.load().catch(() => {
    // Warming only: the first use loads again and reports.
  });
});
