/*
 * Leads a butler through the real-name check and keeps the state its page shows. Typed texts
 * decide whether the button is active; submit then asks the server for a verification id, starts
 * the face plug-in with it and, if the plug-in's answer allows, fetches the verdict for the same
 * id. Only a verdict whose `passed` is 'T' sets `verified` and updates the signed-in user. A
 * failure at any stage ends in a toast and leaves the page ready for another try.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { AuthFaceVerifyData } from '#/community_app/apppages/login_pages/roleauthentication/model/auth_face_verify_entity';
import { APP_MAIN_COLOR } from '#/community_app/common/constant/zorv_theme';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { RealNameState } from '#/community_app/usermananger/user_data';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';
import { Nav } from '#/platform/facility';
import { native } from '#/platform/native';
import { BaseController } from '#/public/basecontroller/base_controller';
import { failureText } from '#/public/basecontroller/http_request';
import { joinOptions } from '#/public/http/join_options';
import type { TextEditingController } from '#/public/uikit/text/text_editing_controller';
import { singleFlight } from '#/public/utils/single_flight';
import { faceVerifyStep, verifyAnswerText } from './face_verify_answer';

export const BUTTON_GREY = 0xffe2e2e4;
export const BUTTON_MAIN = APP_MAIN_COLOR;

/** The real-name check: the typed identity, the face plug-in and the platform's verdict. */
export class RoleauthwriteController extends BaseController<ApiService> {
  static readonly typeName: string = 'RoleauthwriteController';
  protected readonly apiClass = ApiService;

  buttonColor = BUTTON_GREY;
  name = '';
  idCard = '';
  canSubmit = false;
  /**
   * Sent with the start request whatever it holds: this initial text, the plug-in's answer or one
   * of the fallback texts.
   */
  metaInfo = 'Unknown';
  verified = false;
  /**
   * Tracked by reference only: observers react when the object is replaced, not when one of its
   * fields changes.
   */
  faceData = new AuthFaceVerifyData();
  certifyId?: string;
  userphone = '';

  constructor() {
    super();
    makeObservable(this, {
      buttonColor: observable,
      idCard: observable,
      verified: observable,
      faceData: observableRef,
      valueChange: action,
      onVerdict: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // A butler verified earlier opens the page as verified, with `faceData` still the blank
    // initial object.
    this.verified = Number(UserInfoHolder.mUser.aucard) === RealNameState.verified;
    const args = Nav.arguments;
    // `typeof null` is 'object', hence the separate null check. A missing phone or one that is not
    // a string becomes ''.
    const phone = args !== null && typeof args === 'object' ? (args as Record<string, unknown>).userphone : undefined;
    this.userphone = typeof phone === 'string' ? phone : '';
  }

  override loadNet(): void {
    // Not awaited, so the page can be used while the plug-in is still answering.
    void this.getMetaInfos();
  }

  async getMetaInfos(): Promise<void> {
    try {
      const info = await native.faceVerify.invoke('getMetaInfos');
      this.metaInfo = typeof info === 'string' ? info : 'Unknown metainfos';
    } catch {
      // The failure is kept as text and not thrown, so a check can still be started.
      this.metaInfo = 'Failed to get metainfos.';
    }
  }

  nameListener = (controller: TextEditingController): void => {
    this.name = controller.text;
    this.valueChange();
  };

  idCardListener = (controller: TextEditingController): void => {
    this.idCard = controller.text;
    this.valueChange();
  };

  valueChange(): void {
    // Both texts are needed: a name with an empty card number keeps the button grey, and clearing
    // either one greys it again.
    this.canSubmit = this.name !== '' && this.idCard !== '';
    this.buttonColor = this.canSubmit ? BUTTON_MAIN : BUTTON_GREY;
  }

  /** "人脸认证": one face check at a time, from the verification id to the verdict; taps meanwhile do nothing. */
  readonly submit = singleFlight(async (): Promise<void> => {
    if (!this.canSubmit) {
      this.showToast('请您输入身份证号和姓名完成实名认证');
      return;
    }
    if (this.verified) {
      Nav.back(this.verified);
      return;
    }
    await this.initFaceVerify();
  });

  async initFaceVerify(): Promise<void> {
    // Stays false when the request is refused or its reply has no id. httpRequest settles in those
    // cases too, so its return alone does not tell success.
    let started = false;
    await this.httpRequest(
      this.api.initFaceVerify(this.name, this.idCard, this.metaInfo, this.userphone, joinOptions()),
      (reply) => {
        const certifyId = reply.isAssigned('data') ? reply.data : null;
        // A start without a verification id is a reply the app cannot read.
        if (!certifyId) throw new Error('no verification id');
        this.certifyId = certifyId;
        started = true;
      },
      { error: (failure) => this.showToast(failureText(failure)) },
    );
    // A page closed during the request must not open the face capture any more.
    if (started && !this.isClosed) await this.startVerify();
  }

  async startVerify(): Promise<void> {
    const certifyId = this.certifyId ?? '';
    const answer = await verifyAnswerText(() => native.faceVerify.invoke('verify', { certifyId }));
    // The capture can outlast the page; a late answer is dropped without a toast or a verdict
    // request.
    if (this.isClosed) return;
    const step = faceVerifyStep(answer);
    if (step.kind === 'toast') this.showToast(step.text);
    else await this.getFaceVerifyResult();
  }

  getFaceVerifyResult(): Promise<void> {
    return this.httpRequest(
      this.api.getFaceVerifyResult(this.certifyId ?? '', joinOptions()),
      (reply) => {
        const data = reply.data;
        // Compared exactly: 't' or 'TRUE' counts as not passed and shows the verdict's message.
        if (data.passed === 'T') this.onVerdict(data);
        else this.showToast(data.message);
      },
      { error: (failure) => this.showToast(failureText(failure)) },
    );
  }

  /** A passed check: the page shows the verdict; the signed-in butler is verified in memory only. */
  onVerdict(data: AuthFaceVerifyData): void {
    this.faceData = data;
    const user = UserInfoHolder.mUser;
    user.aucard = RealNameState.verified;
    // Without a butlerInfo there is nowhere to put name and gender, so just the state is set.
    if (user.isAssigned('butlerInfo')) {
      user.butlerInfo.realName = data.name;
      user.butlerInfo.gender = data.sex === '男' ? 1 : 2;
    }
    // As onVerdict is an action, observers see `faceData` and this flag change together.
    this.verified = true;
  }

  /** The back arrow: closes the page with `verified`; on the first page it also leaves the app. */
  leave = (): void => {
    // With no page below, `verified` is still handed to Nav.back before the app is told to exit.
    if (!Nav.canPop) {
      Nav.back(this.verified);
      native.app.exit();
      return;
    }
    Nav.back(this.verified);
  };
}
