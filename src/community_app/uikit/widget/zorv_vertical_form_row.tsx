/*
 * Lays out a title above content chosen by `type`: plain text, a text field or a tappable line
 * with an arrow. Read-only and choose rows hold no state and redraw from `value` each time, while
 * an input row copies `value` into its own controller once and from then on reports edits through
 * `onChanged`.
 */
import { useEffect, useRef, useState } from 'react';
import { ColorStyle } from '#/public/res/colors';
import { ForwardArrowIcon } from '#/public/uikit/icons/zorv_icons';
import { TextEditingController, type TextInputFormatter } from '#/public/uikit/text/text_editing_controller';
import { ZorvTextField } from '#/public/uikit/text/zorv_text_field';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';

export enum ZorvVerticalFormType {
  readOnly = 0,
  input = 1,
  choose = 2,
}

export interface ZorvVerticalFormRowProps {
  type: ZorvVerticalFormType;
  hint: string;
  /**
   * Shown as it stands by read-only and choose rows; for an input row it is only the starting
   * text, and later values are ignored.
   */
  value: string;
  title: string;
  showBottomLine?: boolean;
  keyboard?: 'text' | 'decimal';
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Used by choose rows only; the other kinds ignore it.
   */
  onTap?: () => void;
  /**
   * Used by input rows only. It runs when the text differs from the last reported one, and gets
   * the controller so that the owner can work on the field itself.
   */
  onChanged?: (text: string, controller: TextEditingController) => void;
}

const VALUE = { color: '#000000', fontSize: 15 };

/**
 * Only the empty string brings up the hint; a value of blanks counts as a value.
 */
function ValueOrHint({ value, hint }: { value: string; hint: string }) {
  return value === '' ? (
    <span style={{ color: ColorStyle.color_placeholder, fontSize: 15 }}>{hint}</span>
  ) : (
    <span style={VALUE}>{value}</span>
  );
}

function InputContent({
  value,
  hint,
  keyboard,
  inputFormatters,
  onChanged,
}: Pick<ZorvVerticalFormRowProps, 'value' | 'hint' | 'keyboard' | 'inputFormatters' | 'onChanged'>) {
  // The field's text is the value of the row's creation; owners give a new key to change it.
  const [controller] = useState(() => new TextEditingController(value));
  // The listener below is attached once per controller, so it reads the callback through this ref.
  // Calling `onChanged` directly would keep using the one from the first render.
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  useEffect(() => {
    let last = controller.text;
    const stop = controller.addListener(() => {
      // A notification that leaves the text as it was is not an edit and is not reported.
      if (controller.text === last) return;
      // Updated before the callback runs, so if the owner changes the controller's text from
      // inside it, that change is compared with the text just reported and not with an older one.
      last = controller.text;
      onChangedRef.current?.(controller.text, controller);
    });
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);
  return (
    <ZorvTextField
      controller={controller}
      placeholder={hint}
      placeholderColor={ColorStyle.color_placeholder}
      keyboard={keyboard}
      formatters={inputFormatters}
      style={VALUE}
    />
  );
}

/** A form row with its title above its content: read-only text, a text input or a tappable choice. */
export function ZorvVerticalFormRow(props: ZorvVerticalFormRowProps) {
  // `keyboard`, `inputFormatters` and `onChanged` are not taken out here because only the input
  // content needs them; it receives the whole props object.
  const { type, hint, value, title, showBottomLine = false, onTap } = props;
  return (
    <div
      className="zorv-vertical-form-row"
      style={{
        background: '#FFFFFF',
        borderBottom: showBottomLine ? `1px solid ${ColorStyle.color_light}` : undefined,
        padding: '12px 0 10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <span style={VALUE}>{title}</span>
      <div style={{ height: 10 }} />
      {type === ZorvVerticalFormType.readOnly && <ValueOrHint value={value} hint={hint} />}
      {type === ZorvVerticalFormType.input && <InputContent {...props} />}
      {type === ZorvVerticalFormType.choose && (
        <ZORVInkWellBtn backgroundColor="#FFFFFF" btnWidth="100%" nullClickGray={false} callBack={onTap}>
          <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
            <div style={{ flex: 1, textAlign: 'left' }}>
              <ValueOrHint value={value} hint={hint} />
            </div>
            <ForwardArrowIcon size={16} color="#A5B3C0" />
          </div>
        </ZORVInkWellBtn>
      )}
    </div>
  );
}
