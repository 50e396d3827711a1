import type { Toast } from 'antd-mobile';
import { antdOverlays } from '#/platform/antd_overlays_loader';

export type ToastApi = typeof Toast;
export type ToastConfig = Parameters<ToastApi['config']>[0];

/**
 * The one way to antd's Toast: its code loads with the first toast (or in idle time after the first screen),
 * so `work` runs at once when it is loaded, else once it is, in the order given.
 */
export function withToast(work: (toast: ToastApi) => void): void {
  antdOverlays.use((overlays) => work(overlays.Toast));
}

/** Clears the toasts; before any toast was asked for nothing can show, so nothing loads. */
export function clearToasts(): void {
  if (antdOverlays.requested) withToast((toast) => toast.clear());
}

/** Defaults for every later toast; kept until the code loads, then applied in turn with the other toast work. */
export function configToasts(config: ToastConfig): void {
  antdOverlays.whenLoaded((overlays) => overlays.Toast.config(config));
}
