import type { ReactNode } from 'react';
import { dialogHost } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import { Styles } from '#/public/res/style';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import './self_take_alert.css';

export const SELF_TAKE_ALERT_TAG = 'SelfTakeAlert';
export const SELF_TAKE_ALERT_MESSAGE = '自提点信息待补充，避免影响下单请及时完善!';
/** How many names the reminder lists before "...". */
export const SELF_TAKE_ALERT_MAX_NAMES = 5;

/** The reminder's lines: the first five names, then "..." when there are more. */
export function selfTakeAlertLines(names: readonly string[]): string[] {
  const shown = names.slice(0, SELF_TAKE_ALERT_MAX_NAMES);
  return names.length > SELF_TAKE_ALERT_MAX_NAMES ? [...shown, '...'] : shown;
}

/** The reminder that self-pickup points still need their details; shown with `showSelfTakeAlert`. */
export class SelfTakeAlert extends BaseStatelessWidget<BaseController<object>> {
  static readonly typeName: string = 'SelfTakeAlert';
  readonly names: readonly string[];
  readonly onAdd: () => void;

  constructor(names: readonly string[], onAdd: () => void) {
    // No controller of its own: the base's class stands in and is never looked up.
    super(BaseController);
    this.names = names;
    this.onAdd = onAdd;
  }

  override usePageFrame(): boolean {
    return false;
  }

  override buildContent(): ReactNode {
    const close = () => dialogHost.dismiss({ tag: SELF_TAKE_ALERT_TAG });
    return (
      <div
        className="self-take-alert"
        role="dialog"
        aria-label="提示"
        style={{ background: `linear-gradient(180deg, ${ColorStyle.color_primary_light} 0, #FFFFFF 96px)` }}
      >
        <div className="self-take-alert-title" style={Styles.style_title_18_w700}>
          提示
        </div>
        <div className="self-take-alert-message" style={{ color: ColorStyle.color_secondary }}>
          {SELF_TAKE_ALERT_MESSAGE}
        </div>
        <ul className="self-take-alert-names" style={{ color: ColorStyle.color_primary }}>
          {selfTakeAlertLines(this.names).map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat; the lines never move
            <li key={i}>{line}</li>
          ))}
        </ul>
        <ZORVInkWellBtn
          backgroundColor={ColorStyle.color_primary}
          radius={22}
          btnWidth="100%"
          btnHeight={44}
          callBack={() => {
            close();
            this.onAdd();
          }}
        >
          <span style={Styles.style_white_16}>添加自提点</span>
        </ZORVInkWellBtn>
        <ZORVInkWellBtn backgroundColor="transparent" btnWidth="100%" btnHeight={40} callBack={close}>
          <span style={Styles.style_color_assist_14}>稍后再说</span>
        </ZORVInkWellBtn>
      </div>
    );
  }
}

/** Shows the reminder over the page; "添加自提点" closes it and then runs `onAdd`. */
export function showSelfTakeAlert(names: readonly string[], onAdd: () => void): void {
  void dialogHost.show(() => new SelfTakeAlert(names, onAdd), {
    alignment: 'center',
    tag: SELF_TAKE_ALERT_TAG,
  });
}
