/*
 * Draws the form for one self-pickup point and hands all input to its controller, which holds the
 * point, the default flag and the actions. Building the page registers a new controller; the
 * observer components below read that instance directly and redraw separately when a value they
 * read changes. Edits travel back through the row callbacks, and saving is possible only while
 * `formFilled` is true. The edit flag decides between a bar with save alone and one with delete
 * and save.
 */
import { Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { SelfTakeAddController } from '#/community_app/apppages/personal_pages/self_take/controllers/self_take_add_controller';
import { ZorvVerticalFormRow, ZorvVerticalFormType } from '#/community_app/uikit/widget/zorv_vertical_form_row';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import { Styles } from '#/public/res/style';
import { digitsOnly } from '#/public/uikit/formatter/text_input_formatters';
import { bottomBarPadding, ZorvBottomSingleBtn } from '#/public/uikit/widget/zorv_bottom_single_btn';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import './self_take_add_page.css';

/**
 * Kept outside the component so that the phone row receives the same array on every render.
 */
const DIGITS = [digitsOnly];

/** The editor of one self-pickup point, "新增自提点" in both modes. */
export class SelfTakeAddPage extends BaseStatelessWidget<SelfTakeAddController> {
  static readonly typeName: string = 'SelfTakeAddPage';

  /**
   * Chooses the bottom bar here and is also passed to the controller, so both work in the same
   * mode.
   */
  readonly isEdit: boolean;

  constructor(isEdit: boolean) {
    super(SelfTakeAddController);
    this.isEdit = isEdit;
    // `super` receives only the class; the instance has to be registered before `buildContent`
    // reads `this.controller`.
    Get.put(new SelfTakeAddController(isEdit));
  }

  override titleString(): string {
    return '新增自提点';
  }

  override dismissKeyboardOnTap(): boolean {
    return true;
  }

  override buildContent(): ReactNode {
    const c = this.controller;
    return (
      <div className="self-take-add">
        <div className="self-take-add-scroll">
          <TopContainer controller={c} />
          <DefaultRow controller={c} />
        </div>
        {this.isEdit ? <SelectBottomBtns controller={c} /> : <SaveButton controller={c} />}
      </div>
    );
  }
}

/** The five rows; rebuilt with the new values whenever the point changes (its echo, a community choice). */
const TopContainer = observer(function TopContainer({ controller: c }: { controller: SelfTakeAddController }) {
  // Each row's key contains its value, so a changed value mounts a new row that starts from the
  // new text. If typing triggered a redraw with the changed value, the input would be replaced at
  // each keystroke and lose its focus.
  const d = c.detail;
  // The community row is the only one with `choose`: it has no `onChanged` and reacts to a tap
  // with `communitySelect`. `digits` gives the phone row both the numeric keyboard and the filter,
  // since a keyboard alone does not stop pasted letters.
  const rows = [
    { title: '自提点名称', hint: '请输入自提点名称', value: d.name, onChanged: c.nameTextChange },
    { title: '联系人姓名', hint: '请输入联系人姓名', value: d.contactName, onChanged: c.contactNameTextChange },
    {
      title: '联系人电话',
      hint: '请输入联系人电话',
      value: d.contactPhone,
      onChanged: c.contactPhoneTextChange,
      digits: true,
    },
    { title: '小区名称', hint: '请选择所在小区', value: d.communityName, choose: true },
    { title: '详细地址', hint: '请输入详细地址', value: d.detail, onChanged: c.detailTextChange },
  ];
  // The line under a row separates it from the next one: rows 0 to 3 draw it, row 4 does not.
  return (
    <div className="self-take-add-card">
      {rows.map((row, index) => (
        <ZorvVerticalFormRow
          key={`${row.title}-${row.value}`}
          type={row.choose ? ZorvVerticalFormType.choose : ZorvVerticalFormType.input}
          title={row.title}
          hint={row.hint}
          value={row.value}
          keyboard={row.digits ? 'decimal' : 'text'}
          inputFormatters={row.digits ? DIGITS : undefined}
          showBottomLine={index < rows.length - 1}
          onChanged={row.onChanged}
          onTap={row.choose ? c.communitySelect : undefined}
        />
      ))}
    </div>
  );
});

/**
 * The switch is controlled: it shows the controller's flag, so a tap becomes visible only through
 * `setDefault` changing that flag.
 */
const DefaultRow = observer(function DefaultRow({ controller: c }: { controller: SelfTakeAddController }) {
  return (
    <div className="self-take-add-card self-take-add-default">
      <span style={Styles.style_black_15}>设为常用自提点</span>
      <Switch
        checked={c.isDefault}
        onChange={(on) => c.setDefault(on)}
        aria-label="设为常用自提点"
        style={{ '--checked-color': ColorStyle.color_primary } as CSSProperties}
      />
    </div>
  );
});

/** New mode: one "保存" across the bar, greyed until the form is complete. */
const SaveButton = observer(function SaveButton({ controller: c }: { controller: SelfTakeAddController }) {
  // Passing no callback is what blocks the button. `formFilled` is read during rendering, so the
  // observer redraws as soon as it flips.
  return (
    <ZorvBottomSingleBtn
      text="保存"
      btnColor={ColorStyle.color_primary}
      callBack={c.formFilled ? () => void c.submit() : undefined}
    />
  );
});

/** Edit mode: "删除" and "保存". */
const SelectBottomBtns = observer(function SelectBottomBtns({ controller: c }: { controller: SelfTakeAddController }) {
  // Delete does not depend on the form, while save has no callback until the form is complete. The
  // safe-area inset goes into the padding to keep both buttons clear of the screen's bottom edge.
  return (
    <div
      className="self-take-add-bar"
      style={bottomBarPadding({ left: 12, right: 12, top: 6, bottom: 6 }, 'env(safe-area-inset-bottom, 0px)')}
    >
      <ZORVInkWellBtn
        backgroundColor={ColorStyle.color_primary_light}
        borderColor={ColorStyle.color_primary}
        radius={4}
        btnHeight={44}
        padding="0 28px"
        callBack={c.deleteItem}
      >
        <span style={{ color: ColorStyle.color_primary, fontSize: 16 }}>删除</span>
      </ZORVInkWellBtn>
      <div style={{ width: 12 }} />
      <ZORVInkWellBtn
        backgroundColor={ColorStyle.color_primary}
        radius={4}
        btnHeight={44}
        style={{ flex: 1 }}
        callBack={c.formFilled ? () => void c.submit() : undefined}
      >
        <span style={{ color: '#FFFFFF', fontSize: 16, fontWeight: 700 }}>保存</span>
      </ZORVInkWellBtn>
    </div>
  );
});
