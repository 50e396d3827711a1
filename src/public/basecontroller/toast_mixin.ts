import { withToast } from '#/public/uikit/toast/antd_toast';
import { overlayState } from './overlay_state';
import './loading_overlay.css';

export type ToastPosition = 'top' | 'center' | 'bottom';

export interface ToastOptions {
  toastPosition?: ToastPosition;
}

const TOAST_MASK_CLASS = 'zorv-overlay-mask';

/** Shows `text` (the empty text when none) as a toast of the loading overlay; no interaction while it shows. */
export function showToast(text?: string | null, options: ToastOptions = {}): void {
  overlayState.loadingShown = false;
  overlayState.clearPending = false;
  withToast((toast) =>
    toast.show({
      content: text ?? '',
      position: options.toastPosition ?? 'center',
      maskClickable: false,
      maskClassName: TOAST_MASK_CLASS,
    }),
  );
}

/** The toast operation of controllers and pages. */
export interface ToastMixin {
  showToast(text?: string | null, options?: ToastOptions): void;
}

export { TOAST_MASK_CLASS };
