/*
 * Renders one row of a form as read-only text, a picker row, a text input or a set of option
 * buttons, chosen by `operate`. The kinds take the same props, and each uses just the ones it
 * needs. Tap callbacks receive the row's element, so that a picker can be attached to it. Two
 * kinds hold state of their own: the input row its text controller and validation message, the
 * option row the tapped index, which gives way when the owner passes a new one.
 */
import { type CSSProperties, useEffect, useMemo, useRef, useState } from 'react';
import { ColorStyle } from '#/public/res/colors';
import { px } from '#/public/res/screen_scale';
import { DividerStyle, Styles, type TextStyle } from '#/public/res/style';
import { useFormField } from '#/public/uikit/form/form_scope';
import { ZorvTextfieldNumFormatter } from '#/public/uikit/formatter/zorv_textfield_num_formatter';
import { ForwardArrowIcon, LockIcon } from '#/public/uikit/icons/zorv_icons';
import { TextEditingController, type TextInputFormatter } from '#/public/uikit/text/text_editing_controller';
import { ZorvTextField } from '#/public/uikit/text/zorv_text_field';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import type { ZvItem } from '#/public/uikit/widget/zv_item';
import { TextUtil } from '#/public/utils/text_util';

/**
 * Picks the row kind. Changing it on a mounted widget swaps the component, so the state of an
 * input or option row is lost.
 */
export enum ZvAddItemOperate {
  readOnly = 'readOnly',
  selectContent = 'selectContent',
  inputContent = 'inputContent',
  selectButton = 'selectButton',
}

/** The row's element, for a picker that the caller attaches to it. */
export type RowContext = HTMLElement | null;

export interface ZvResourceAddItemWidgetProps {
  /**
   * Also completes the validation message of an input row. An empty title is not drawn.
   */
  title?: string;
  /**
   * True by default. It puts a red "*" before the title, except in a read-only row, where it shows
   * a lock after it.
   */
  displayAsterisk?: boolean;
  /**
   * Styles the value of a read-only row; the other kinds ignore it.
   */
  hintTextStyle?: TextStyle;
  /**
   * Used only when no `inputController` is given, and only on the first draw.
   */
  initialValue?: string;
  inputController?: TextEditingController;
  /**
   * Called by the controller's change notification, with the controller and not the text as
   * argument.
   */
  listener?: (controller: TextEditingController) => void;
  /** Only 'number' is honoured: a decimal-number keyboard without sign. */
  keyboardType?: 'number' | 'text';
  /**
   * Replaces the default formatters as a whole: a number row given its own list, even an empty
   * one, no longer gets the number formatter.
   */
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  /**
   * Drawn after the value with a space before it; the select row does not show it.
   */
  suffix?: string;
  /**
   * Used by read-only and select rows. A read-only row without it is not tappable, yet is not
   * dimmed either.
   */
  onTapCallback?: (context: RowContext) => void;
  /**
   * In a select row, the value shown in place of `text`. A read-only row uses it only to measure
   * the width and still shows `text`.
   */
  selectContent?: string;
  selectContentStyle?: TextStyle;
  selectedList?: readonly ZvItem[];
  /**
   * Zero-based and 0 by default, so the first option is marked unless the owner says otherwise. An
   * index outside the list, such as -1, marks none.
   */
  selectedIndex?: number;
  /**
   * The second argument is null on each call; the index is the option's place in `selectedList`.
   */
  onTapSelectButtonCallback?: (context: RowContext, unused: null, index: number) => void;
}

const LINE = '#E8E8E9';

/**
 * A column of the row's content and its line within a fixed height: with the 1-high `RowDivider`
 * below, 53 of the 54 remain for the content.
 */
const rowBox: CSSProperties = {
  width: '100%',
  height: 54,
  padding: '0 10px 0 16px',
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  background: 'transparent',
};

/**
 * `minWidth: 0` lets the line shrink below its content's width, without which a long value would
 * push the row wider instead of being cut.
 */
const rowLine: CSSProperties = { flex: 1, display: 'flex', alignItems: 'center', minWidth: 0 };

/** The 1-high line under a read-only and an option-button row. */
function RowDivider() {
  // Not allowed to shrink, or tall content could squeeze the line away.
  return <div style={{ height: 1, background: LINE, flexShrink: 0 }} />;
}

/**
 * The three properties work together: the dots appear only when the text stays on one line and its
 * overflow is hidden.
 */
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/** The validator of an input row: "请输入" + the title for an empty or blank text. */
export function inputRowMessage(text: string, title: string): string | null {
  // Null means valid. With the title "楼栋", the text "  " gives "请输入楼栋" and "a" gives null. Only
  // the test is trimmed; the text itself is left as typed.
  return text.trim() === '' ? `请输入${title}` : null;
}

// Titles keep their leading spaces: callers pad titles without a mark (" 姓名", "  性别") to line up.
function Title({ title, asterisk }: { title: string; asterisk: boolean }) {
  if (title === '') return null;
  return (
    <span style={{ ...Styles.style_title_16, flexShrink: 0, whiteSpace: 'pre' }}>
      {asterisk && <span style={Styles.style_color_risk_16}>*</span>}
      {title}
    </span>
  );
}

function Suffix({ suffix }: { suffix?: string }) {
  if (!suffix) return null;
  // "万" is drawn as " 万"; `whiteSpace: 'pre'` keeps that leading space from collapsing.
  return <span style={{ ...Styles.style_title_16, flexShrink: 0, whiteSpace: 'pre' }}>{` ${suffix}`}</span>;
}

/** The width of a read-only row's value box: the text's width plus 10 per character, at most 5 counted. */
export function readOnlyValueWidth(text: string, selectContent?: string): number {
  // An empty `selectContent` counts as missing, so `text` is measured instead, in the style it has
  // by default.
  const measured = selectContent
    ? TextUtil.calculateTextWidth(selectContent, Styles.style_000000_16)
    : TextUtil.calculateTextWidth(text, Styles.style_B9B9B9_16);
  // The allowance counts the characters of `text` even when `selectContent` was measured. "张三"
  // adds 20, and a text of eight characters adds 50, as five do. Spreading the string counts a
  // surrogate pair as one character.
  return measured + 10 * Math.min([...text].length, 5);
}

/** The form row of the kit in its four kinds; it reports typing and taps, the caller keeps the values. */
export function ZvResourceAddItemWidget({
  text,
  operate,
  ...props
}: ZvResourceAddItemWidgetProps & { text: string; operate: ZvAddItemOperate }) {
  switch (operate) {
    case ZvAddItemOperate.readOnly:
      return <ReadOnlyRow text={text} {...props} />;
    case ZvAddItemOperate.selectContent:
      return <SelectRow text={text} {...props} />;
    case ZvAddItemOperate.inputContent:
      return <InputRow text={text} {...props} />;
    case ZvAddItemOperate.selectButton:
      return <OptionRow text={text} {...props} />;
  }
}

type RowProps = ZvResourceAddItemWidgetProps & { text: string };

function ReadOnlyRow({
  text,
  title = '',
  displayAsterisk = true,
  hintTextStyle,
  suffix,
  onTapCallback,
  selectContent,
}: RowProps) {
  const row = useRef<HTMLDivElement>(null);
  // Caps the value box at 200 scaled units; a longer text ends in dots.
  const width = Math.min(readOnlyValueWidth(text, selectContent), 200 * px(1));
  return (
    <div ref={row} className="zv-add-item zv-add-item-readonly" style={rowBox}>
      <div style={rowLine}>
        {title !== '' && (
          <span style={{ ...Styles.style_title_16, display: 'flex', alignItems: 'center', whiteSpace: 'pre' }}>
            {title}
            {displayAsterisk && <LockIcon size={12} color="#979797" style={{ marginLeft: 3 }} />}
          </span>
        )}
        <div style={{ width: 15, flexShrink: 0 }} />
        <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', minWidth: 0 }}>
          <ZORVInkWellBtn
            backgroundColor="transparent"
            btnWidth={width}
            nullClickGray={false}
            callBack={onTapCallback ? () => onTapCallback(row.current) : undefined}
            style={{ justifyContent: 'flex-end' }}
          >
            <span
              style={{ ...(hintTextStyle ?? Styles.style_B9B9B9_16), ...ellipsis, width: '100%', textAlign: 'right' }}
            >
              {text}
            </span>
          </ZORVInkWellBtn>
        </div>
        <Suffix suffix={suffix} />
      </div>
      <RowDivider />
    </div>
  );
}

function SelectRow({
  text,
  title = '',
  displayAsterisk = true,
  onTapCallback,
  selectContent,
  selectContentStyle,
}: RowProps) {
  const row = useRef<HTMLDivElement>(null);
  // An empty string is no choice: the row then shows `text` as a grey placeholder and ignores
  // `selectContentStyle`.
  const chosen = selectContent !== undefined && selectContent !== '';
  return (
    <div ref={row} className="zv-add-item zv-add-item-select" style={{ width: '100%' }}>
      <ZORVInkWellBtn
        backgroundColor="transparent"
        btnWidth="100%"
        btnHeight={54}
        padding="0 8px 0 16px"
        callBack={() => {
          // The callback runs before the blur, so focus that it moves synchronously is taken away
          // again. The blur drops the focus of whichever element holds it, such as a text field
          // filled in before.
          onTapCallback?.(row.current);
          (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <div
          style={{
            ...rowLine,
            width: '100%',
            height: '100%',
            borderBottom: `0.5px solid ${LINE}`,
          }}
        >
          <Title title={title} asterisk={displayAsterisk} />
          <div style={{ width: px(10), flexShrink: 0 }} />
          <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', minWidth: 0 }}>
            <span
              style={{
                ...(chosen ? (selectContentStyle ?? Styles.style_000000_16) : Styles.style_B9B9B9_16),
                ...ellipsis,
                maxWidth: 200,
                textAlign: 'right',
              }}
            >
              {chosen ? selectContent : text}
            </span>
          </div>
          <div style={{ width: 10, flexShrink: 0 }} />
          <ForwardArrowIcon size={14} color={ColorStyle.color_weakassist} />
        </div>
      </ZORVInkWellBtn>
    </div>
  );
}

function InputRow({
  text,
  title = '',
  displayAsterisk = true,
  initialValue,
  inputController,
  listener,
  keyboardType,
  inputFormatters,
  maxLength,
  suffix,
}: RowProps) {
  // The controller is taken once, when the row starts; later arguments do not replace it.
  const [controller] = useState(() => inputController ?? new TextEditingController(initialValue ?? ''));
  // Set only by `validate`, so a shown message stays while the user types and goes when the next
  // validation passes.
  const [message, setMessage] = useState<string | null>(null);
  // Holds the listener of the latest render. A caller may pass a new inline function each time
  // without the row subscribing again.
  const listenerRef = useRef(listener);
  listenerRef.current = listener;
  const hasListener = listener !== undefined;

  useEffect(() => {
    // Depends on whether there is a listener, not on which one: the subscription starts or ends
    // only when a listener appears or disappears, or the controller changes.
    if (!hasListener) return;
    // What `addListener` returns is handed to React as the cleanup that ends the subscription.
    return controller.addListener(() => listenerRef.current?.(controller));
  }, [controller, hasListener]);

  useEffect(() => {
    if (!inputController) return () => controller.dispose();
  }, [controller, inputController]);

  // Memoised so that the form is given the same field object on each render until the controller
  // or the title changes.
  const field = useMemo(
    () => ({
      // Serves the row and the form at once: the message is stored to be drawn under the field and
      // returned as the form's result, null for valid.
      validate: () => {
        const m = inputRowMessage(controller.text, title);
        setMessage(m);
        return m;
      },
    }),
    [controller, title],
  );
  useFormField(field);

  const numeric = keyboardType === 'number';
  // `??` falls back only when no list is given. Without one, a number row gets the number
  // formatter and a text row none.
  const formatters = inputFormatters ?? (numeric ? [new ZorvTextfieldNumFormatter()] : []);
  return (
    <div className="zv-add-item zv-add-item-input" style={rowBox}>
      <div style={rowLine}>
        <Title title={title} asterisk={displayAsterisk} />
        <div style={{ width: 15, flexShrink: 0 }} />
        <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', minWidth: 0 }}>
          {/* The field takes the free room to its left too, so a long value (18 digits) is never clipped. */}
          <div style={{ flex: 1, minWidth: 0, position: 'relative' }}>
            <ZorvTextField
              controller={controller}
              placeholder={text}
              placeholderColor="#B9B9B9"
              maxLength={maxLength}
              keyboard={numeric ? 'decimal' : 'text'}
              formatters={formatters}
              style={{ ...Styles.style_222222_16, textAlign: 'right' }}
            />
            {message !== null && (
              <div
                role="alert"
                style={{ ...Styles.style_color_risk_16, fontSize: 12, lineHeight: 0.1, textAlign: 'right' }}
              >
                {message}
              </div>
            )}
          </div>
        </div>
        <Suffix suffix={suffix} />
      </div>
      {DividerStyle.dividerPadding0}
    </div>
  );
}

/**
 * Takes no `text`: this kind has no placeholder, and its labels come from the items.
 */
function OptionRow({
  title = '',
  displayAsterisk = true,
  suffix,
  selectedList = [],
  selectedIndex = 0,
  onTapSelectButtonCallback,
}: RowProps) {
  const row = useRef<HTMLDivElement>(null);
  // `useState` reads `selectedIndex` on the first draw only; later changes come in through the
  // comparison below.
  const [chosen, setChosen] = useState(selectedIndex);
  // The owner's choice wins whenever it changes (a stored record loaded after the first draw).
  const [ownersIndex, setOwnersIndex] = useState(selectedIndex);
  // Setting state while rendering makes React render the row again before its children, so the old
  // choice is not drawn first. `ownersIndex` must be updated too, or the condition would stay true
  // and loop. Going from 0 to 1 marks option 1; a later tap on 0 changes `chosen` alone, and
  // renders that still pass 1 leave it.
  if (ownersIndex !== selectedIndex) {
    setOwnersIndex(selectedIndex);
    setChosen(selectedIndex);
  }
  return (
    <div ref={row} className="zv-add-item zv-add-item-options" style={rowBox}>
      <div style={rowLine}>
        <Title title={title} asterisk={displayAsterisk} />
        <div style={{ flex: 1 }} />
        {selectedList.map((item, i) => {
          const on = i === chosen;
          const fill = on ? ColorStyle.color_mainthem : ColorStyle.color_pagebackground;
          return (
            <ZORVInkWellBtn
              key={`${item.value}_${item.text}`}
              backgroundColor={fill}
              radius={4}
              padding="4px 12px"
              style={{ marginRight: i < selectedList.length - 1 ? 8 : 0, flexShrink: 0 }}
              callBack={() => {
                // The row marks the option itself, so the change shows even when the owner does
                // not pass the index back. Each option has its own well and tap filter: quick taps
                // on two different options both count, while a repeat on the same one within 200
                // ms is dropped.
                setChosen(i);
                onTapSelectButtonCallback?.(row.current, null, i);
              }}
            >
              <span data-selected={on} style={on ? Styles.style_white_14 : Styles.style_title_14}>
                {item.text}
              </span>
            </ZORVInkWellBtn>
          );
        })}
        <Suffix suffix={suffix} />
      </div>
      <RowDivider />
    </div>
  );
}
