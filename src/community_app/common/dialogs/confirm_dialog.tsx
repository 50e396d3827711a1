import type { ReactNode } from 'react';
import { antdOverlays } from '#/platform/antd_overlays_loader';
import { dialogHost } from '#/platform/facility';
import { useLazyModule } from '#/platform/lazy/use_lazy_module';

export type ConfirmAnswer = 'confirm' | 'cancel';

export interface ConfirmDialogOptions {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /**
   * Runs on "confirm" instead of closing: the dialog stays open while the action runs, and the action closes
   * it (on success) through `close`.
   */
  onConfirm?: (close: () => void) => void;
}

/**
 * The ready-made confirm dialog as an entry of the dialog host (the back button closes it first). Completes
 * with the button tapped, or undefined when a tap outside or the back button closed it.
 */
export function showConfirmDialog(options: ConfirmDialogOptions): Promise<ConfirmAnswer | undefined> {
  return showDialog(
    options,
    [
      { key: 'cancel', text: options.cancelText },
      { key: 'confirm', text: options.confirmText, bold: true },
    ],
    options.onConfirm,
  );
}

export interface AlertDialogOptions {
  title: string;
  message: string;
  confirmText: string;
}

/** The ready-made dialog with one button, which closes it (as does a tap outside or the back button). */
export function showAlertDialog(options: AlertDialogOptions): Promise<void> {
  return showDialog(options, [{ key: 'confirm', text: options.confirmText, bold: true }]).then(() => {});
}

interface DialogAction {
  key: ConfirmAnswer;
  text: string;
  bold?: boolean;
}

function showDialog(
  options: { title: string; message: string },
  actions: DialogAction[],
  onConfirm?: (close: () => void) => void,
): Promise<ConfirmAnswer | undefined> {
  // A container of its own at the end of the body: antd's overlays share one z-index, so the dialog shows
  // above a sheet that is already open.
  const container = document.createElement('div');
  document.body.appendChild(container);
  return dialogHost.show<ConfirmAnswer>(
    (close) => (
      <ConfirmDialogView
        options={options}
        actions={actions}
        onConfirm={onConfirm}
        close={close}
        container={container}
      />
    ),
    { bare: true, alignment: 'center', onDismiss: () => container.remove() },
  );
}

/** antd's Dialog, drawn once its code is there (at once after the idle-time warm-up). */
function ConfirmDialogView(props: {
  options: { title: string; message: string };
  actions: DialogAction[];
  onConfirm?: (close: () => void) => void;
  close: (answer?: ConfirmAnswer) => void;
  container: HTMLElement;
}): ReactNode {
  const overlays = useLazyModule(antdOverlays);
  if (!overlays) return null;
  const { Dialog } = overlays;
  const { options, close } = props;
  return (
    <Dialog
      visible
      getContainer={props.container}
      title={options.title}
      content={options.message}
      closeOnMaskClick
      onClose={() => close()}
      onAction={(action) => {
        if (action.key === 'confirm' && props.onConfirm) props.onConfirm(() => close('confirm'));
        else close(action.key as ConfirmAnswer);
      }}
      actions={[props.actions]}
    />
  );
}
