/*
 * Lets the butler edit the introduction in a single text field and save it from the app bar. The
 * text lives in the controller's TextEditingController, not in React state: typing writes to it,
 * and the field subscribes to it for its value. Saving hands over to the controller's submit,
 * which sends that text and closes the page on success.
 */
import { TextArea } from 'antd-mobile';
import { type CSSProperties, type ReactNode, useSyncExternalStore } from 'react';
import { PersonalInfoEditController } from '#/community_app/apppages/personal_pages/personal_home/controllers/personal_info_edit_controller';
import { EMPTY_PROFILE_INTRO } from '#/community_app/apppages/personal_pages/personal_home/models/profile_intro';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import type { TextEditingController } from '#/public/uikit/text/text_editing_controller';
import './personal_info_edit_view.css';

/** The longest introduction. */
export const INTRO_MAX_LENGTH = 50;
/**
 * Ties the label to the text area, so a tap on the label focuses the field; both must use the same
 * id.
 */
const INTRO_FIELD_ID = 'personal-info-edit-intro';

/** The introduction editor: one text field and "保存". */
export class PersonalInfoEditView extends BaseStatelessWidget<PersonalInfoEditController> {
  static readonly typeName: string = 'PersonalInfoEditView';

  /**
   * A new controller is registered for every opening, so the field starts from the introduction as
   * it is then, not from an abandoned draft.
   */
  constructor() {
    super(PersonalInfoEditController);
    Get.put(new PersonalInfoEditController());
  }

  override backgroundColor(): string {
    return '#FFFFFF';
  }

  override titleString(): string {
    return '编辑简介';
  }

  override dismissKeyboardOnTap(): boolean {
    return true;
  }

  /**
   * Repeated taps are harmless because submit is single-flight: while one request runs, another
   * tap starts no second one. Closing the page and reporting errors are left to the controller.
   */
  override appBarActionWidget(): ReactNode {
    const controller = this.controller;
    return (
      <button
        type="button"
        className="personal-info-edit-save"
        style={{ color: ColorStyle.color_mainthem }}
        onClick={() => controller.submit()}
      >
        保存
      </button>
    );
  }

  override buildContent(): ReactNode {
    return (
      <div className="personal-info-edit-card" style={{ background: ColorStyle.color_spacebackground }}>
        <label
          className="personal-info-edit-label"
          htmlFor={INTRO_FIELD_ID}
          style={{ color: ColorStyle.color_secondary }}
        >
          个人介绍
        </label>
        <IntroField controller={this.controller.introController} />
      </div>
    );
  }
}

/**
 * Bridges the controller and React. The subscription must return its unsubscribe function, and the
 * snapshot is a plain string, so React re-renders only when the text really differs.
 */
function IntroField({ controller }: { controller: TextEditingController }) {
  const text = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
  // With a limit of 50 the counter shows 12/50 after twelve characters. The limit acts on the
  // field; submit sends whatever the controller holds.
  return (
    <TextArea
      className="personal-info-edit-field"
      id={INTRO_FIELD_ID}
      value={text}
      onChange={(value) => {
        // The field is controlled, so typed text appears only after this write has notified the
        // listener and come back as the value.
        controller.text = value;
      }}
      placeholder={EMPTY_PROFILE_INTRO}
      maxLength={INTRO_MAX_LENGTH}
      showCount
      rows={1}
      autoSize={{ minRows: 1, maxRows: 3 }}
      style={
        {
          '--font-size': '15px',
          '--color': ColorStyle.color_title,
          '--placeholder-color': ColorStyle.color_placeholder,
        } as CSSProperties
      }
    />
  );
}
