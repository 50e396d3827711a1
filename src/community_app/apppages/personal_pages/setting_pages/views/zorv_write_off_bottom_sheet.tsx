/*
 * Shows the sheet in which the user types a confirmation and applies for the cancellation. Each
 * change of the input goes to the controller, and the input is redrawn from the controller's text.
 * The red button hands over to showStyle4Dialog, which checks the text, asks once more and starts
 * the request. Closing after a success is the controller's work too, so the view itself only
 * closes on "取消".
 */
import { TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZorvWriteOffBottomSheetController } from '#/community_app/apppages/personal_pages/setting_pages/controllers/zorv_write_off_bottom_sheet_controller';
import { Get, Nav } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import { DESIGN_HEIGHT } from '#/public/res/screen_scale';
import { Box, Styles } from '#/public/res/style';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import './zorv_write_off_bottom_sheet.css';

/** The fill of the cancellation's buttons. */
export const WRITE_OFF_RED = '#F94B30';
/**
 * The instruction is built from this constant and markSentence splits by it, so the highlighted
 * part follows any change of the wording.
 */
export const WRITE_OFF_SENTENCE = '我确认注销后将无法找回账号下的所有数据';
const INSTRUCTION = `如果需直接注销，请在下方输入“${WRITE_OFF_SENTENCE}”，注销后，你将直接退出所有团队。`;
export const WRITE_OFF_MAX_LENGTH = 200;

/** The cancellation sheet: the confirming sentence, its input and the button "确认". */
export class ZorvWriteOffBottomSheet extends BaseStatelessWidget<ZorvWriteOffBottomSheetController> {
  static readonly typeName: string = 'ZorvWriteOffBottomSheet';

  constructor() {
    super(ZorvWriteOffBottomSheetController);
    Get.put(new ZorvWriteOffBottomSheetController());
  }

  override buildContent(): ReactNode {
    // render below returns the whole sheet and does not call this.
    return null;
  }

  /**
   * Takes the place of the base's rendering. The height is 647 parts of DESIGN_HEIGHT measured
   * against the viewport, so the sheet covers the same share of a short and a tall screen.
   */
  override render(): ReactNode {
    const controller = this.controller;
    return (
      <div className="zorv-write-off-sheet" style={{ height: `calc(647 * 100vh / ${DESIGN_HEIGHT})` }}>
        <div className="zorv-write-off-sheet-top">
          <button
            type="button"
            className="zorv-write-off-sheet-cancel"
            style={Styles.style_title_14_w500}
            onClick={() => Nav.back()}
          >
            取消
          </button>
          <span style={Styles.style_title_16_w500}>确定注销账号</span>
        </div>
        {Box.hBox25}
        <p className="zorv-write-off-sheet-instruction" style={{ color: ColorStyle.color_title }}>
          {markSentence(INSTRUCTION)}
        </p>
        {Box.hBox14}
        {this.inputText()}
        {Box.hBox14}
        <ZORVInkWellBtn
          backgroundColor={WRITE_OFF_RED}
          radius={10}
          btnWidth="100%"
          btnHeight={42}
          callBack={() => void controller.showStyle4Dialog()}
        >
          <span style={Styles.style_white_16}>确认</span>
        </ZORVInkWellBtn>
      </div>
    );
  }

  /** The multi-line input of the sheet. */
  inputText(): ReactNode {
    // Hands over the controller and not its text: the text is then read inside the observer, and
    // typing redraws the input without the rest of the sheet.
    return <WriteOffInput controller={this.controller} />;
  }
}

/** The instruction with every occurrence of the sentence in the main colour. */
function markSentence(text: string): ReactNode[] {
  // Splitting removes the sentence, so a text with n occurrences gives n + 1 parts, and a coloured
  // span is put back before every part but the first. The offset gives each span its own key: the
  // instruction has 15 characters before the sentence and the sentence has 19, so its one span
  // gets "sentence-34".
  let offset = 0;
  return text.split(WRITE_OFF_SENTENCE).flatMap((part, i) => {
    // Taken before the offset moves on, so it holds the position where this part begins.
    const at = offset;
    offset += part.length + WRITE_OFF_SENTENCE.length;
    return i === 0
      ? [part]
      : [
          <span key={`sentence-${at}`} className="zorv-write-off-sheet-sentence">
            {WRITE_OFF_SENTENCE}
          </span>,
          part,
        ];
  });
}

const WriteOffInput = observer(function WriteOffInput({
  controller,
}: {
  controller: ZorvWriteOffBottomSheetController;
}) {
  // The value comes from the observable and onChange writes it back; without the observer around
  // it, typed characters would not show. The field grows from four to five rows and then scrolls.
  return (
    <div className="zorv-write-off-sheet-input" style={{ background: ColorStyle.color_pagebackground }}>
      <TextArea
        placeholder="请输入"
        value={controller.content}
        maxLength={WRITE_OFF_MAX_LENGTH}
        autoSize={{ minRows: 4, maxRows: 5 }}
        onChange={(text) => controller.setContent(text)}
      />
    </div>
  );
});
