/*
 * Draws the form in which a user proves their identity before applying, and the same form as a
 * read-only summary once the controller reports `verified`. The class supplies only the frame, the
 * title bar and the content slot; the rows are drawn by an observer component that reads the
 * controller. Typed text goes back through the controller's two listeners, and the bottom bar runs
 * its `submit`. The face check's result supplies the name, sex, nation and both card pictures,
 * while the phone number comes from the signed-in user.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { RoleauthwriteController } from '#/community_app/apppages/login_pages/roleauthentication/controllers/roleauthwrite_controller';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';
import { createAppBar, leadingButton, titleView } from '#/public/pageWidget/app_bar';
import { BaseStatelessWidget } from '#/public/pageWidget/base_stateless_widget';
import { PageFrame } from '#/public/pageWidget/page_frame';
import { argbToCss } from '#/public/res/argb';
import { ColorStyle } from '#/public/res/colors';
import { px } from '#/public/res/screen_scale';
import { DividerStyle, Styles } from '#/public/res/style';
import { ZvAddItemOperate, ZvResourceAddItemWidget } from '#/public/uikit/widget/zv_add_item_widget';
import { FaceImage } from './face_image';
import { JoinBottomBar } from './join_bottom_bar';
import './roleauthwrite_view.css';

/** The real-name check before applying: name, identity number, then the face check. */
export class RoleauthwriteView extends BaseStatelessWidget<RoleauthwriteController> {
  static readonly typeName: string = 'RoleauthwriteView';

  constructor() {
    super(RoleauthwriteController);
  }

  /** The page's own frame: its title bar over `buildContent`, none of the base's page hooks. */
  override render(): ReactNode {
    return (
      <PageFrame appBar={this.createAppBar([])} background={ColorStyle.color_pagebackground}>
        {this.buildContent()}
      </PageFrame>
    );
  }

  createAppBar(actions: ReactNode[]): ReactNode {
    // An empty list of actions is passed on as undefined. `render` gives an empty list, so this
    // page's bar gets no actions at all.
    return createAppBar('实名认证', true, actions.length ? actions : undefined, {
      backgroundColor: '#FFFFFF',
      titleWidget: titleView('实名认证'),
      backButton: this.leadingButton(),
    });
  }

  leadingButton(): ReactNode {
    // `leave` is handed over as a bare function, so it has to work without being called on the
    // controller; the same holds for `submit` and the two listeners below.
    return leadingButton({ backAction: this.controller.leave });
  }

  buildContent(): ReactNode {
    return <RoleauthwriteContent controller={this.controller} />;
  }
}

/**
 * The controller is read inside this observer and not in the class, so a change to an observable
 * it reads draws the rows, the card pictures and the button together.
 */
const RoleauthwriteContent = observer(function RoleauthwriteContent({
  controller: c,
}: {
  controller: RoleauthwriteController;
}) {
  const verified = c.verified;
  const face = c.faceData;
  const valueStyle = verified ? Styles.style_title_16 : Styles.style_color_assist_16;
  // Before verification the row is an input wired to its listener; afterwards it is read-only and
  // gets no listener, so the verified identity cannot be edited here. The prompt travels in the
  // same `text` prop as a real value: an empty name arrives as "请输入姓名".
  const identityRow = (title: string, text: string, listener: RoleauthwriteController['nameListener']) =>
    verified ? (
      <ZvResourceAddItemWidget
        text={text}
        operate={ZvAddItemOperate.readOnly}
        title={title}
        hintTextStyle={valueStyle}
      />
    ) : (
      <ZvResourceAddItemWidget text={text} operate={ZvAddItemOperate.inputContent} title={title} listener={listener} />
    );
  // Read-only in both states, because sex and nation come from the face check and are not typed.
  // An empty value shows the request to complete that check.
  const verdictRow = (title: string, value: string) => (
    <ZvResourceAddItemWidget
      text={value !== '' ? value : '请完成人脸认证'}
      operate={ZvAddItemOperate.readOnly}
      title={title}
      displayAsterisk={false}
      hintTextStyle={valueStyle}
    />
  );
  const user = UserInfoHolder.mUser;
  // `butlerInfo` is read only after `isAssigned` confirms it; without it the phone row stays
  // empty.
  const phone = user.isAssigned('butlerInfo') ? user.butlerInfo.contactPhone : '';
  return (
    <div className="roleauthwrite">
      <div className="roleauthwrite-column">
        <div className="roleauthwrite-header" style={{ color: ColorStyle.color_title }}>
          入驻实名认证
        </div>
        {verified && (
          <div className="roleauthwrite-idcard" style={{ height: px(116) }}>
            <span style={Styles.style_title_16}>身份证</span>
            <div className="roleauthwrite-idcard-images">
              <FaceImage url={face.faceUrl} width={px(137)} height={px(86)} />
              <FaceImage url={face.backUrl} width={px(137)} height={px(86)} />
            </div>
          </div>
        )}
        {DividerStyle.divider1Half}
        <div className="roleauthwrite-rows" data-verified={verified}>
          {identityRow(' 姓名', face.name !== '' ? face.name : '请输入姓名', c.nameListener)}
          {identityRow('身份证号', c.idCard !== '' ? c.idCard : '请输入身份证号', c.idCardListener)}
          {verdictRow('  性别', face.sex)}
          {verdictRow('  民族', face.nation)}
          <ZvResourceAddItemWidget
            text={phone}
            operate={ZvAddItemOperate.readOnly}
            title=" 联系电话"
            hintTextStyle={Styles.style_title_16}
          />
        </div>
        {DividerStyle.divider1Half}
        <div className="roleauthwrite-filler" style={{ background: ColorStyle.color_spacebackground }} />
      </div>
      <JoinBottomBar text={verified ? '认证通过' : '人脸认证'} color={argbToCss(c.buttonColor)} onTap={c.submit} />
    </div>
  );
});
