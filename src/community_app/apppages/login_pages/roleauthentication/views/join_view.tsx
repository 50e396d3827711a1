/*
 * Builds the application form and passes each user action to one controller, which holds the
 * application being edited. The page class lays out the cards, while small observer components
 * read the controller's data, so a change can redraw one row without rebuilding the page. The
 * photo grids are the exception: they are created once in the constructor and report their paths
 * back through callbacks. Name and phone are validated through the form key shared with the
 * controller, and the bottom bar starts the submission.
 */
import { TextArea } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { JoinController } from '#/community_app/apppages/login_pages/roleauthentication/controllers/join_controller';
import {
  isOwner,
  JOIN_PHOTO_SLOTS,
  type JoinPhotoSlot,
  OWNER_IDENTITY,
  slotSource,
  TENANT_IDENTITY,
} from '#/community_app/apppages/login_pages/roleauthentication/controllers/join_photo_slots';
import { Get } from '#/platform/facility';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import type { CssColor } from '#/public/res/argb';
import { ColorStyle } from '#/public/res/colors';
import { appColumnWidth } from '#/public/res/screen_scale';
import { Box, DividerStyle, Styles } from '#/public/res/style';
import { FormScope } from '#/public/uikit/form/form_scope';
import { ForwardArrowIcon } from '#/public/uikit/icons/zorv_icons';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import { ImagesDisplayWidget } from '#/public/uikit/widget/zv_images_display_widget';
import { JoinBottomBar } from './join_bottom_bar';
import { JoinNameField, JoinPhoneField } from './join_form_field';
import { JoinAvatar, JoinCommunityChip } from './join_view_parts';
import './join_view.css';

type C = JoinController;

/**
 * Finds the application field that stores a slot's photo. A tag missing from the slot table throws
 * while the page is being constructed, instead of producing a grid tied to no field.
 */
function slotField(tag: JoinPhotoSlot['tag']) {
  const slot = JOIN_PHOTO_SLOTS.find((s) => s.tag === tag);
  if (!slot) throw new Error(`no photo slot ${tag}`);
  return slot.field;
}

/** The application "我要入驻": basic, service and identity information above the submit bar. */
export class JoinView extends BaseStatelessWidget<JoinController> {
  static readonly typeName: string = 'JoinView';

  /** The three contract grids; built with the page so that their controllers belong to it. */
  private readonly grids: Record<JoinPhotoSlot['tag'], ImagesDisplayWidget>;

  /**
   * The order matters: the controller is created and registered first, because each grid takes its
   * starting photo from that controller's `joinData`.
   */
  constructor() {
    super(JoinController);
    const c = Get.put(new JoinController());
    // The starting photo is read once, here. The height is a third of the column width after
    // taking off 84: a width of 375 gives (375 - 84) / 3 = 97. The tag doubles as the numeric
    // index, so '2' becomes 2.
    const grid = (tag: JoinPhotoSlot['tag'], callback: (paths: string[]) => void) =>
      new ImagesDisplayWidget(slotSource(c.joinData[slotField(tag)]), {
        index: Number(tag),
        height: (appColumnWidth() - 84) / 3,
        enableEdit: true,
        imagesDisplayWidgetCallback: callback,
      });
    // The callbacks are handed over without a wrapper, so they must work when called without the
    // controller as `this`. Each key has to match the tag and the callback beside it, or a photo
    // would be stored under another contract.
    this.grids = {
      '0': grid('0', c.serverContractImageCallBack),
      '1': grid('1', c.estateContractImageCallBack),
      '2': grid('2', c.rentContractImageCallBack),
    };
  }

  /**
   * The standard bar is off because the content draws its own title over the background picture.
   */
  override showAppBar(): boolean {
    return false;
  }

  override titleString(): string {
    return '我要入驻';
  }

  override backgroundColor(): CssColor {
    return ColorStyle.color_spacebackground;
  }

  /**
   * The picture is positioned absolutely, so it takes no room and the cards are laid out from the
   * top over it. The submit bar is a sibling of the `join-scroll` block, not its last child, so it
   * is not part of the scrolled content.
   */
  buildContent(): ReactNode {
    const c = this.controller;
    return (
      <div className="join">
        <AssetImage
          name="assets/images/loginimage/join_bg.png"
          width="100%"
          fit="cover"
          style={{ position: 'absolute', top: 0, left: 0 }}
        />
        <div className="join-status-gap" />
        <div className="join-title" style={{ color: ColorStyle.color_title }}>
          我要入驻
        </div>
        <div className="join-scroll">
          {this.basicInfo(c)}
          {Box.hBox16}
          {this.serviceInfo(c)}
          {Box.hBox16}
          {this.identityInfo(c)}
          {Box.hBox16}
        </div>
        {this.submitView(c)}
      </div>
    );
  }

  /**
   * The form scope is what connects the name and phone fields to `formKey`; a field moved outside
   * it would drop out of that validation. The introduction sits inside the scope but has no rule.
   * The titles carry no star, yet the rules of both fields still reject empty text.
   */
  basicInfo(c: C): ReactNode {
    return (
      <div className="join-card join-basic">
        <JoinAvatar controller={c} />
        <div style={{ ...Styles.style_title_12, textAlign: 'center', marginTop: 4 }}>点击上传头像</div>
        <FormScope form={c.formKey}>
          <div className="join-basic-form">
            {this.convertTitle('姓名', { isMust: false })}
            <div className="join-name-line">
              <JoinNameField controller={c.nameController} />
              <GenderBadge controller={c} />
            </div>
            {DividerStyle.dividerPadding0}
            {this.convertTitle('手机号码', { isMust: false })}
            <JoinPhoneField controller={c.phoneController} />
            {DividerStyle.dividerPadding0}
            {this.convertTitle('个人介绍', { isMust: false })}
            <div style={{ height: 8 }} />
            {this._inputText(c)}
            {Box.hBox16}
          </div>
        </FormScope>
      </div>
    );
  }

  _inputText(c: C): ReactNode {
    return <IntroBox controller={c} />;
  }

  /**
   * The date rows get `convertTitle` in a wrapper that passes the title alone, so both dates keep
   * the default star.
   */
  serviceInfo(c: C): ReactNode {
    return (
      <div className="join-card join-section">
        <CardHeader title="服务信息" />
        {this.convertTitle('选择城市')}
        <CityRow controller={c} />
        {DividerStyle.dividerPadding0}
        <CommunityRow controller={c} view={this} />
        {DividerStyle.dividerPadding0}
        <DateRows controller={c} convertTitle={(title) => this.convertTitle(title)} />
        {DividerStyle.dividerPadding0}
        {this.convertTitle('上传服务合同')}
        {this.photoGrid('0')}
      </div>
    );
  }

  /**
   * Takes plain names and callbacks, so it reads no controller state itself. The index in a chip's
   * key keeps two communities of the same name apart, as '0:A' and '1:A'. Removing a chip shifts
   * the later indexes, so the chips after it get new keys and are mounted afresh.
   */
  shopsAndCommunityRow(names: readonly string[], onRemove: (index: number) => void, onTap: () => void): ReactNode {
    return (
      <ZORVInkWellBtn
        backgroundColor="transparent"
        btnWidth="100%"
        padding={0}
        callBack={onTap}
        className="join-community-row"
      >
        <div className="join-community-body">
          <div className="join-community-title">
            <span style={{ color: ColorStyle.color_risk, fontSize: 15 }}>*</span>
            <span style={Styles.style_title_15}> 意向服务小区</span>
            <span style={{ color: ColorStyle.color_placeholder, fontSize: 13 }}>(至少选择一个)</span>
          </div>
          {names.length === 0 ? (
            <span style={Styles.style_B9B9B9_16}>请选择</span>
          ) : (
            <div className="join-community-chips">
              {names.map((name, index) => this.shopsAndCommunityItem(name, () => onRemove(index), `${index}:${name}`))}
            </div>
          )}
        </div>
        <ForwardArrowIcon size={16} color={ColorStyle.color_placeholder} />
      </ZORVInkWellBtn>
    );
  }

  /**
   * The key is optional because it matters only when the chip is one of a list.
   */
  shopsAndCommunityItem(name: string, onTap: () => void, key?: string): ReactNode {
    return <JoinCommunityChip key={key} name={name} onTap={onTap} />;
  }

  /**
   * The rental title and grid are prepared on each build, even for an owner; `RentalSlot` decides
   * whether they are shown.
   */
  identityInfo(c: C): ReactNode {
    return (
      <div className="join-card join-section">
        <CardHeader title="身份信息" />
        {this.convertTitle('选择身份')}
        <IdentityButtons controller={c} />
        {DividerStyle.dividerPadding0}
        {this.convertTitle('上传房产合同')}
        {this.photoGrid('1')}
        <RentalSlot controller={c} title={this.convertTitle('上传租房合同')} grid={this.photoGrid('2')} />
      </div>
    );
  }

  /** The photo grid of a contract slot (at most one photo). */
  photoGrid(tag: JoinPhotoSlot['tag']): ReactNode {
    // Renders the stored widget instead of creating one, so the same grid instance serves each
    // rebuild of the page.
    return <div className="join-photo-grid">{this.grids[tag].render()}</div>;
  }

  /**
   * The two defaults work together: leaving out the options gives a starred title, and so does an
   * empty object. With `isMust: false` a space takes the star's place.
   */
  convertTitle(title: string, { isMust = true }: { isMust?: boolean } = {}): ReactNode {
    return (
      <div className="join-row-title">
        {isMust ? <span style={{ color: ColorStyle.color_risk, fontSize: 15 }}>* </span> : ' '}
        <span style={Styles.style_title_15}>{title}</span>
      </div>
    );
  }

  /**
   * `void` marks the promise as deliberately not awaited, so the tap handler returns at once and
   * what follows a submission is up to the controller.
   */
  submitView(c: C): ReactNode {
    return <JoinBottomBar text="立即提交" color={ColorStyle.color_primary} shadow onTap={() => void c.submitForm()} />;
  }
}

function CardHeader({ title }: { title: string }) {
  return (
    <div className="join-card-header">
      <div className="join-card-header-bar" style={{ background: ColorStyle.color_primary }} />
      <span style={Styles.style_title_16_w600}>{title}</span>
    </div>
  );
}

/**
 * Only 1 gives "先生"; other values, including the 0 of a new application, give "女士".
 */
const GenderBadge = observer(function GenderBadge({ controller }: { controller: C }) {
  return (
    <span className="join-gender" style={{ background: ColorStyle.color_primary }}>
      {controller.joinData.gender === 1 ? '先生' : '女士'}
    </span>
  );
});

/**
 * The text area is controlled: it shows what `joinData` holds, so typed text stays only if
 * `remarksChanges` writes it back there. The cast is needed because the style type does not know
 * custom CSS properties.
 */
const IntroBox = observer(function IntroBox({ controller }: { controller: C }) {
  return (
    <div className="join-intro" style={{ background: ColorStyle.color_pagebackground }}>
      <TextArea
        value={controller.joinData.personalIntro}
        onChange={controller.remarksChanges}
        placeholder="请描述您的个人介绍，有助于平台更好的处理入驻管理，最多100字。"
        maxLength={100}
        autoSize
        style={{ '--placeholder-color': ColorStyle.color_placeholder } as CSSProperties}
      />
    </div>
  );
});

/**
 * An empty city name means that nothing has been chosen, and it switches both the text and its
 * colour to the placeholder.
 */
const CityRow = observer(function CityRow({ controller }: { controller: C }) {
  const name = controller.joinData.cityName;
  return (
    <button type="button" className="join-select-row" onClick={() => void controller.cityOnTap()}>
      <span style={{ fontSize: 15, color: name === '' ? ColorStyle.color_placeholder : ColorStyle.color_title }}>
        {name === '' ? '请选择城市' : name}
      </span>
      <ForwardArrowIcon size={16} color={ColorStyle.color_placeholder} />
    </button>
  );
});

/**
 * The names are read here, inside the observer, so changes to the selection are tracked by this
 * row; the view only draws them. They keep the order of `selectedCommunities`, so the index of a
 * removed chip points at the same entry in the controller's list.
 */
const CommunityRow = observer(function CommunityRow({ controller, view }: { controller: C; view: JoinView }) {
  const names = controller.selectedCommunities.map((community) => community.name);
  return view.shopsAndCommunityRow(
    names,
    (index) => controller.communityDelete(index),
    () => void controller.communityOnTap(),
  );
});

/**
 * Reads both dates in one observer, so a change to either redraws the pair. Each date is already
 * text and is shown as stored; '' brings up the hint in the placeholder colour.
 */
const DateRows = observer(function DateRows({
  controller,
  convertTitle,
}: {
  controller: C;
  convertTitle: (title: string) => ReactNode;
}) {
  const { collaborationStartTime: start, collaborationStopTime: stop } = controller.joinData;
  const value = (text: string, hint: string) => (
    <span style={{ fontSize: 15, color: text === '' ? ColorStyle.color_placeholder : ColorStyle.color_title }}>
      {text === '' ? hint : text}
    </span>
  );
  return (
    <div className="join-dates">
      <button type="button" className="join-date" onClick={controller.startDataOnTap}>
        {convertTitle('合作开始时间')}
        {value(start, '请选择开始时间')}
      </button>
      <button type="button" className="join-date" onClick={controller.endDataOnTap}>
        {convertTitle('合作结束时间')}
        {value(stop, '请选择结束时间')}
      </button>
    </div>
  );
});

/**
 * Both buttons take their state from the single `owner` flag, so exactly one is highlighted. An
 * identity that `isOwner` does not accept shows as tenant, even if none was picked.
 */
const IdentityButtons = observer(function IdentityButtons({ controller }: { controller: C }) {
  const owner = isOwner(controller.joinData);
  const button = (label: string, selected: boolean, identity: number) => (
    <ZORVInkWellBtn
      backgroundColor={selected ? ColorStyle.color_primary : ColorStyle.color_pagebackground}
      radius={6}
      btnWidth={48}
      btnHeight={32}
      callBack={() => controller.identityOnTap(identity)}
    >
      <span style={{ fontSize: 14, color: selected ? '#FFFFFF' : ColorStyle.color_normal }}>{label}</span>
    </ZORVInkWellBtn>
  );
  return (
    <div className="join-identity" role="radiogroup" aria-label="选择身份">
      {button('业主', owner, OWNER_IDENTITY)}
      {button('租户', !owner, TENANT_IDENTITY)}
    </div>
  );
});

const RentalSlot = observer(function RentalSlot({
  controller,
  title,
  grid,
}: {
  controller: C;
  title: ReactNode;
  grid: ReactNode;
}) {
  // For an owner the divider, title and grid all leave the page. The grid widget itself stays in
  // the page's `grids`, so switching back to tenant renders the same instance again.
  if (isOwner(controller.joinData)) return null;
  return (
    <>
      {DividerStyle.dividerPadding0}
      {title}
      {grid}
    </>
  );
});
