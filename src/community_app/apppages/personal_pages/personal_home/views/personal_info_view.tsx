/*
 * Draws the butler's profile page on top of the record that the personal centre also reads.
 * Building the view registers its controller, which loads the profile; the stored values show
 * until the reply replaces the record. Avatar, introduction, service range and cooperation time
 * are separate observers that redraw when the profile changes, whether by that load, a new avatar
 * or a saved introduction. Name and phone are read once per render of the body. The avatar starts
 * the upload in the controller, and the introduction card opens the editor.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PersonalInfoController } from '#/community_app/apppages/personal_pages/personal_home/controllers/personal_info_controller';
import { sharedButlerInfo } from '#/community_app/apppages/personal_pages/personal_home/controllers/shared_butler_info';
import { EMPTY_PROFILE_INTRO } from '#/community_app/apppages/personal_pages/personal_home/models/profile_intro';
import { PersonalInfoEditView } from '#/community_app/apppages/personal_pages/personal_home/views/personal_info_edit_view';
import { Get, Nav } from '#/platform/facility';
import { goBackOrExit } from '#/public/pageWidget/app_bar';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { ColorStyle } from '#/public/res/colors';
import { px } from '#/public/res/screen_scale';
import { BackArrowIcon, ForwardArrowIcon } from '#/public/uikit/icons/zorv_icons';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { ZorvImage } from '#/public/utils/zorv_image';
import './personal_info_view.css';

const LABEL_COLOR = ColorStyle.color_secondary;

/** The butler's profile: avatar (changeable), name, phone, introduction, service range and cooperation time. */
export class PersonalInfoView extends BaseStatelessWidget<PersonalInfoController> {
  static readonly typeName: string = 'PersonalInfoView';

  /**
   * The controller is registered together with the page, so every opening gets a fresh one without
   * a picked or cropped image from an earlier visit.
   */
  constructor() {
    super(PersonalInfoController);
    Get.put(new PersonalInfoController());
  }

  /**
   * The header picture takes the place of the app bar, so the page draws its own back button in
   * ProfileBody. Without that button the page would offer no way back on screen.
   */
  override showAppBar(): boolean {
    return false;
  }

  override backgroundColor(): string {
    return '#FFFFFF';
  }

  /**
   * The controller is passed down as a prop, so the components below need no lookup of their own.
   */
  override buildContent(): ReactNode {
    return <ProfileBody controller={this.controller} />;
  }
}

type C = PersonalInfoController;

/**
 * The editor is built inside the callback, at the time of the tap, because its constructor
 * registers a controller that copies the current introduction into the field.
 */
function openEditor() {
  void Nav.to(() => new PersonalInfoEditView(), PersonalInfoEditView);
}

/**
 * Lays out the fixed parts of the page and leaves the changing values to observers. It is not an
 * observer itself, so name and phone do not follow a later change of the record on their own.
 */
function ProfileBody({ controller }: { controller: C }) {
  // Name and phone as the signed-in user had them when the page was built.
  const { realName, contactPhone } = sharedButlerInfo();
  // The header measures add up and should be changed together. The ring starts at 90 and is 110
  // high, so it ends at 200, the header's height, and hangs 40 below the 160 high background. The
  // avatar, 106 high from 92, ends at 198 and leaves a rim of 2 above and below. The edit icon's
  // right edge lies 55, half the ring's width, right of the centre. That icon ignores pointer
  // events, so a tap on it reaches the avatar button beneath.
  return (
    <div className="personal-info">
      <div className="personal-info-header" style={{ height: px(200) }}>
        <AssetImage
          name="assets/images/personalcenter/personal_info_bg.png"
          fit="fill"
          style={{ width: '100%', height: px(160) }}
        />
        <span
          className="personal-info-ring"
          style={{ top: px(90), width: px(110), height: px(110), background: ColorStyle.color_pagebackground }}
        />
        <ProfileAvatar controller={controller} />
        <AssetImage
          name="assets/images/personalcenter/personal_edit.png"
          width={px(28)}
          height={px(28)}
          style={{ position: 'absolute', bottom: 0, right: `calc(50% - ${px(55)}px)`, pointerEvents: 'none' }}
        />
        <button type="button" className="personal-info-back" aria-label="返回" onClick={() => goBackOrExit()}>
          <BackArrowIcon size={22} color="#FFFFFF" />
        </button>
      </div>
      <div className="personal-info-name" style={{ color: ColorStyle.color_title }}>
        {realName}
      </div>
      <div className="personal-info-phone" style={{ color: ColorStyle.color_minor }}>
        {contactPhone}
      </div>
      <button
        type="button"
        className="personal-info-card personal-info-card-tap"
        style={{ background: ColorStyle.color_spacebackground }}
        onClick={openEditor}
        data-testid="intro-card"
      >
        <span className="personal-info-card-line">
          <span className="personal-info-label" style={{ color: LABEL_COLOR }}>
            个人介绍
          </span>
          <ForwardArrowIcon size={16} color={ColorStyle.color_weakassist} />
        </span>
        <ProfileIntro controller={controller} />
      </button>
      <div className="personal-info-card" style={{ background: ColorStyle.color_spacebackground }}>
        <span className="personal-info-label" style={{ color: LABEL_COLOR }}>
          服务范围
        </span>
        <ServiceEstates controller={controller} />
      </div>
      <div className="personal-info-card" style={{ background: ColorStyle.color_spacebackground }}>
        <span className="personal-info-card-line">
          <span className="personal-info-label" style={{ color: LABEL_COLOR }}>
            合作时间
          </span>
          <CooperationTime controller={controller} />
        </span>
      </div>
    </div>
  );
}

/**
 * The whole avatar is the button for changing it. The tap starts picking, cropping and uploading
 * in the controller, and the promise is dropped because no step here waits for its end.
 */
const ProfileAvatar = observer(function ProfileAvatar({ controller }: { controller: C }) {
  // Reading the address here subscribes this component to the profile. updateAvatar changes the
  // record before its request is sent, so the new picture appears without waiting for the reply.
  const avatar = controller.butlerInfo.avatar;
  // An empty address shows the camera icon at 48; any other is loaded as an image that fills the
  // 106 button, scaled by px like the button itself.
  return (
    <button
      type="button"
      className="personal-info-avatar"
      aria-label="更换头像"
      data-testid="profile-avatar"
      style={{ top: px(92), width: px(106), height: px(106) }}
      onClick={() => void controller._uploadImage()}
    >
      {avatar === '' ? (
        <AssetImage name="assets/images/loginimage/join_camera.png" width={48} height={48} />
      ) : (
        ZorvImage.networkImage(avatar, px(106), { height: px(106) })
      )}
    </button>
  );
});

/**
 * Redraws after the editor has saved, since changeButlerInfo reports the change even though the
 * record object stays the same.
 */
const ProfileIntro = observer(function ProfileIntro({ controller }: { controller: C }) {
  const intro = controller.butlerInfo.personalIntro;
  // Both branches carry the same class and test id and differ in text and colour: the hint has the
  // placeholder colour, so it does not pass for an introduction the butler wrote.
  return intro === '' ? (
    <span className="personal-info-intro" style={{ color: ColorStyle.color_placeholder }} data-testid="profile-intro">
      {EMPTY_PROFILE_INTRO}
    </span>
  ) : (
    <span className="personal-info-intro" style={{ color: ColorStyle.color_title }} data-testid="profile-intro">
      {intro}
    </span>
  );
});

/**
 * Shows one chip per community, in the order of the record. Names are not used as keys, so two
 * communities with the same name still get a chip each.
 */
const ServiceEstates = observer(function ServiceEstates({ controller }: { controller: C }) {
  const estates = controller.butlerInfo.serviceEstate;
  // With no communities only the chips are left out; the card and its heading '服务范围' come from
  // ProfileBody and stay.
  if (estates.length === 0) return null;
  return (
    <span className="personal-info-chips">
      {estates.map((estate, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown in its order and never edited here
          key={i}
          className="personal-info-chip"
          style={{
            color: ColorStyle.color_mainthem,
            borderColor: ColorStyle.color_mainthem,
            background: ColorStyle.color_primary_light,
          }}
        >
          {estate.realEstateName}
        </span>
      ))}
    </span>
  );
});

/**
 * Joins the two strings as they come, without parsing or formatting: a start of 'A' and a stop of
 * 'B' give 'A~B', and two empty values leave just '~'.
 */
const CooperationTime = observer(function CooperationTime({ controller }: { controller: C }) {
  // Destructuring during render keeps the read tracked; values taken out in ProfileBody and passed
  // as props would not update when the loaded record arrives.
  const { collaborationStartTime, collaborationStopTime } = controller.butlerInfo;
  return (
    <span className="personal-info-time" style={{ color: ColorStyle.color_title }} data-testid="cooperation-time">
      {`${collaborationStartTime}~${collaborationStopTime}`}
    </span>
  );
});
