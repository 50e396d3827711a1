import { configToasts } from '#/public/uikit/toast/antd_toast';
import './config_loading.css';

let configured = false;

/**
 * The loading overlay, once: dark, indicator 45, corners 10, the page takes no taps while it shows and a tap
 * does not dismiss it; it fades in turning once (the kit's overlay animation).
 */
export function configLoading(): void {
  if (configured) return;
  configured = true;
  configToasts({ maskClickable: false });
  document.documentElement.classList.add('zorv-loading-configured');
}
