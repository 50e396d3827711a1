import { Dialog } from 'antd-mobile';
import { dialogHost } from '#/platform/facility';

export type ConfirmAnswer = 'confirm' | 'cancel';

export interface ConfirmDialogOptions {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
}

/**
 * The ready-made confirm dialog as an entry of the dialog host (the back button closes it first). Completes
 * with the button tapped, or undefined when a tap outside or the back button closed it.
 */
export function showConfirmDialog(options: ConfirmDialogOptions): Promise<ConfirmAnswer | undefined> {
  return dialogHost.show<ConfirmAnswer>(
    (close) => (
      <Dialog
        visible
        title={options.title}
        content={options.message}
        closeOnMaskClick
        onClose={() => close()}
        onAction={(action) => close(action.key as ConfirmAnswer)}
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
