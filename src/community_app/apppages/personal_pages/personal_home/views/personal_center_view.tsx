/*
 * Draws the personal centre from the shared profile record and the menu of its controller.
 * Building the view registers the controller, and the components below fetch it again through Get
 * instead of receiving it as a prop. Avatar, introduction and menu are observers of their own, so
 * a profile change redraws just the parts that read it. A tap on the header opens the profile
 * page, and a tap on a menu row goes to the controller with the row's title.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PersonalCenterController } from '#/community_app/apppages/personal_pages/personal_home/controllers/personal_center_controller';
import { sharedButlerInfo } from '#/community_app/apppages/personal_pages/personal_home/controllers/shared_butler_info';
import { PersonalInfoView } from '#/community_app/apppages/personal_pages/personal_home/views/personal_info_view';
import { Get, Nav, type Renderable } from '#/platform/facility';
import { ColorStyle } from '#/public/res/colors';
import { ForwardArrowIcon } from '#/public/uikit/icons/zorv_icons';
import { AssetImage } from '#/public/uikit/widget/asset_image';
import { ZORVInkWellBtn } from '#/public/uikit/widget/zorv_inkwell_button';
import { ZorvImage } from '#/public/utils/zorv_image';
import { PersonalCenterItemRow } from './personal_center_item';
import './personal_center_view.css';

export { PersonalCenterBinding } from '#/community_app/apppages/personal_pages/personal_home/bindings/personal_center_binding';

/**
 * Shown on the header card only; the profile page and the editor share a different text,
 * EMPTY_PROFILE_INTRO.
 */
export const EMPTY_INTRO_TEXT = '快去填写个人介绍吧～';

/** The personal centre tab: the butler's header card and the menu. It sends no request of its own. */
export class PersonalCenterView implements Renderable {
  static readonly typeName: string = 'PersonalCenterView';

  /**
   * Registration has to come before the first render, because the components look the controller
   * up while they render.
   */
  constructor() {
    Get.put(new PersonalCenterController());
  }

  render(): ReactNode {
    return <PersonalCenterBody />;
  }
}

/**
 * Looked up at each call rather than kept in a module constant, since no controller is registered
 * yet when the module loads.
 */
function controller(): PersonalCenterController {
  return Get.find(PersonalCenterController);
}

/**
 * The page is built inside the callback because its constructor registers a new
 * PersonalInfoController.
 */
function openProfile() {
  void Nav.to(() => new PersonalInfoView(), PersonalInfoView);
}

/**
 * This component is not an observer: the name is read when the body itself renders, while
 * CentreAvatar, CentreIntro and MenuCard follow changes on their own.
 */
function PersonalCenterBody() {
  return (
    <div className="personal-center" style={{ background: ColorStyle.color_extralight }}>
      <AssetImage
        name="assets/images/personalcenter/user_topbg.png"
        fit="fill"
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 'calc(100px + var(--pc-status-bar))' }}
      />
      <div className="personal-center-scroll">
        <div style={{ height: 'calc(24px + var(--pc-status-bar))' }} />
        <ZORVInkWellBtn
          btnWidth="100%"
          radius={4}
          padding={0}
          callBack={openProfile}
          className="personal-center-header"
        >
          <span className="personal-center-header-row">
            <CentreAvatar />
            <span className="personal-center-header-text">
              <span className="personal-center-name" style={{ color: ColorStyle.color_title }}>
                {sharedButlerInfo().realName}
              </span>
              <CentreIntro />
            </span>
            <ForwardArrowIcon size={16} color={ColorStyle.color_weakassist} />
          </span>
        </ZORVInkWellBtn>
        <div style={{ height: 16 }} />
        <MenuCard />
      </div>
    </div>
  );
}

/** The avatar takes taps and does nothing with them: a tap on it opens nothing. */
const CentreAvatar = observer(function CentreAvatar() {
  // The read belongs inside this render, where mobx tracks it. The click handler below stops the
  // event from bubbling to the surrounding header button, which would otherwise run openProfile.
  const avatar = controller().butlerInfo.avatar;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: swallows taps only
    <span className="personal-center-avatar" data-testid="centre-avatar" onClick={(e) => e.stopPropagation()}>
      {ZorvImage.networkImage(avatar, 60, { height: 60 })}
    </span>
  );
});

const CentreIntro = observer(function CentreIntro() {
  // Only an exactly empty introduction gets the prompt; a single space counts as text and is shown
  // as it is. The prompt is display only and is not written to the record.
  const intro = controller().butlerInfo.personalIntro;
  return (
    <span className="personal-center-intro" style={{ color: ColorStyle.color_secondary }} data-testid="centre-intro">
      {intro === '' ? EMPTY_INTRO_TEXT : intro}
    </span>
  );
});

const MenuCard = observer(function MenuCard() {
  // The title serves as React key, label and dispatch argument, so titles must be unique and a
  // renamed entry needs the same change in gotoCommentFunction. A tap on '个人设置', for example,
  // passes exactly that string.
  const c = controller();
  return (
    <div className="personal-center-menu">
      {c.menuItems.map((item) => (
        <PersonalCenterItemRow key={item.title} item={item} onTap={() => c.gotoCommentFunction(item.title)} />
      ))}
    </div>
  );
});
