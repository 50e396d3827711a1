import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { antdOverlays } from '#/platform/antd_overlays_loader';
import { useLazyModule } from '#/platform/lazy/use_lazy_module';
import { Get } from './container';
import { type DialogEntry, dialogHost, type MaskArea } from './dialog_host';
import { PageHost } from './page_host';

/** Draws the open dialogs above the pages, oldest first. */
export const DialogHostView = observer(function DialogHostView() {
  return (
    <>
      {dialogHost.entries.map((entry) => (
        <DialogView key={entry.id} entry={entry} />
      ))}
    </>
  );
});

function DialogView({ entry }: { entry: DialogEntry }) {
  useEffect(() => Get.ownerRendered(entry.id), [entry]);
  const { options } = entry;
  const onMaskClick = () => {
    if (options.clickMaskDismiss !== false) entry.close();
  };
  if (options.bare) return <PageHost content={entry.content} />;
  if (options.attachTo) return <AttachedView entry={entry} target={options.attachTo} onMaskClick={onMaskClick} />;
  return <FramedView entry={entry} onMaskClick={onMaskClick} />;
}

/** A dialog in antd's popup, whose code loads with the first such dialog (or earlier, in idle time). */
function FramedView(props: { entry: DialogEntry; onMaskClick: () => void }): ReactNode {
  const container = useFreshContainer();
  const overlays = useLazyModule(antdOverlays);
  const { options } = props.entry;
  if (!container || !overlays) return null;
  const { CenterPopup, Popup } = overlays;
  const content = <PageHost content={props.entry.content} />;
  const common = {
    visible: true,
    mask: options.mask !== false,
    onMaskClick: props.onMaskClick,
    getContainer: container,
    destroyOnClose: true,
  };
  if (options.alignment === 'center') return <CenterPopup {...common}>{content}</CenterPopup>;
  return (
    <Popup {...common} position={options.alignment === 'top' ? 'top' : 'bottom'}>
      {content}
    </Popup>
  );
}

/** antd's popups share one z-index, so each dialog gets a container of its own at the end of the body. */
function useFreshContainer(): HTMLElement | null {
  const [container, setContainer] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const div = document.createElement('div');
    document.body.appendChild(div);
    setContainer(div);
    return () => div.remove();
  }, []);
  return container;
}

function AttachedView(props: { entry: DialogEntry; target: Element; onMaskClick: () => void }): ReactNode {
  const rect = props.target.getBoundingClientRect();
  const area: MaskArea = props.entry.options.maskArea ?? {
    top: rect.bottom,
    left: 0,
    width: window.innerWidth,
    height: Math.max(0, window.innerHeight - rect.bottom),
  };
  const showMask = props.entry.options.mask !== false;
  return (
    <>
      {showMask && (
        // biome-ignore lint/a11y/noStaticElementInteractions: the mask only closes the popup
        // biome-ignore lint/a11y/useKeyWithClickEvents: the back button closes it too
        <div className="fac-dialog-attached-mask" style={area} onClick={props.onMaskClick} />
      )}
      <div className="fac-dialog-attached" style={{ top: rect.bottom, left: rect.left, width: rect.width }}>
        <PageHost content={props.entry.content} />
      </div>
    </>
  );
}
