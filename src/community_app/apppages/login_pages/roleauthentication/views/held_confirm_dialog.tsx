import { Dialog } from 'antd-mobile';
import { dialogHost } from '#/platform/facility';

export interface HeldConfirmOptions {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /** Runs on the confirm button; the dialog stays open (the handler closes it when it is done). */
  onConfirm: () => void | Promise<void>;
}

/**
 * A confirm dialog whose confirm button does not close it. The cancel button and a tap outside close it.
 * Completes when the dialog has closed.
 */
export async function showHeldConfirmDialog(options: HeldConfirmOptions): Promise<void> {
  await dialogHost.show<void>(
    (close) => (
      <Dialog
        visible
        title={options.title}
        content={options.message || undefined}
        closeOnMaskClick
        onClose={() => close()}
        onAction={(action) => {
          if (action.key === 'cancel') close();
          else void options.onConfirm();
        }}
        actions={[
          [
            { key: 'cancel', text: options.cancelText },
            { key: 'confirm', text: options.confirmText, bold: true },
          ],
        ]}
      />
    ),
    { bare: true, alignment: 'center' },
  );
}
