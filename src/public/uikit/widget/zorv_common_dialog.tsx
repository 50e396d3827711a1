import type { ReactNode } from 'react';
import { dialogHost } from '#/platform/facility';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import { ZorvOverlay } from '#/public/uikit/widget/zorv_overlay';
import './zorv_common_dialog.css';

export interface ZorvCommonDialogProps {
  title: string;
  message: string;
  cancelText: string;
  /** Without it the dialog has one button across its width. */
  confirmText?: string;
  confirmCallback?: () => void;
}

/** The kit's centred confirm dialog; each button closes the topmost overlay (the dialog itself). */
export function ZorvCommonDialog({ title, message, cancelText, confirmText, confirmCallback }: ZorvCommonDialogProps) {
  const hasConfirm = confirmText !== undefined && confirmText !== '';
  return (
    <div className="zorv-common-dialog" role="dialog" aria-label={title}>
      <div className="zorv-common-dialog-body">
        <div className="zorv-common-dialog-title">{title}</div>
        <div className="zorv-common-dialog-message">{message}</div>
      </div>
      <div className="zorv-common-dialog-divider" />
      <div className="zorv-common-dialog-buttons">
        <div className="zorv-common-dialog-button">
          <ZORVInkWellBtn btnWidth="100%" btnHeight={48} callBack={() => dialogHost.dismiss()}>
            <span className="zorv-common-dialog-cancel">{cancelText}</span>
          </ZORVInkWellBtn>
        </div>
        {hasConfirm && <div className="zorv-common-dialog-vline" />}
        {hasConfirm && (
          <div className="zorv-common-dialog-button">
            <ZORVInkWellBtn
              btnWidth="100%"
              btnHeight={48}
              callBack={() => {
                confirmCallback?.();
                dialogHost.dismiss();
              }}
            >
              <span className="zorv-common-dialog-confirm">{confirmText}</span>
            </ZORVInkWellBtn>
          </div>
        )}
      </div>
    </div>
  );
}

export interface ZorvCommonDialogShowOptions {
  /** Dim the screen behind (default true). */
  mask?: boolean;
  /** A tap outside closes it (default true). */
  clickMaskDismiss?: boolean;
  /** Called once the dialog is gone, by either button, a tap outside or the back button. */
  onDismiss?: () => void;
}

/** Shows the dialog centred through the dialog host; completes when it is gone. */
ZorvCommonDialog.show = (props: ZorvCommonDialogProps, options: ZorvCommonDialogShowOptions = {}): Promise<void> => {
  const { mask = true, clickMaskDismiss = true, onDismiss } = options;
  return dialogHost
    .show(
      (close): ReactNode => (
        <ZorvOverlay alignment="center" mask={mask} onMaskTap={clickMaskDismiss ? () => close() : undefined}>
          <ZorvCommonDialog {...props} />
        </ZorvOverlay>
      ),
      { bare: true, alignment: 'center', mask, clickMaskDismiss, onDismiss },
    )
    .then(() => {});
};
