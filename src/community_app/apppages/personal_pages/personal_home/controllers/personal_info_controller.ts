import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';
import type { PickedImage } from '#/platform/native';
import { failureText } from '#/public/basecontroller/http_request';
import { PhotoUtil } from '#/public/utils/photo_util';
import { ButlerInfoController } from './butler_info_controller';
import { changeButlerInfo, replaceButlerInfo, sharedButlerInfo, storeSignedInUser } from './shared_butler_info';

/** The profile page: loads the profile each time it opens and changes the avatar. */
export class PersonalInfoController extends ButlerInfoController {
  static readonly typeName: string = 'PersonalInfoController';

  /** The photo picked for a new avatar. */
  pickedImage?: PickedImage;
  /** The path of the crop result that is uploaded. */
  croppedImage?: string;

  override loadNet(): void {
    this.info();
  }

  /** Loads the profile and makes the reply's record the one shared by the user, the centre and this page. */
  info(): void {
    void this.httpRequest(
      this.api.info(),
      (reply) => {
        replaceButlerInfo(reply.data);
      },
      { error: (failure) => this.showToast(failureText(failure)) },
    );
  }

  /** The avatar change: one photo from the gallery, cropped, uploaded, then sent. Ends quietly when given up. */
  async _uploadImage(): Promise<void> {
    const [picked] = await PhotoUtil.openGallery();
    if (!picked || this.isClosed) return;
    this.pickedImage = picked;
    await this._cropImage();
  }

  async _cropImage(): Promise<void> {
    if (!this.pickedImage) return;
    const cropped = await PhotoUtil.cropImage(this.pickedImage.path);
    if (!cropped || this.isClosed) return;
    this.croppedImage = cropped;
    await this.upLoad();
  }

  /** Uploads the cropped file; a failed upload leaves the avatar as it was, without a message. */
  async upLoad(): Promise<void> {
    if (!this.croppedImage) return;
    // The storage client loads with the first upload.
    const { OssManager, UploadSceneType } = await import('#/public/http/oss_manager');
    await OssManager.uploadFiles(
      [this.croppedImage],
      () => {},
      // Sent also when the page was left meanwhile: the butler's new avatar is kept.
      (urls) => this.updateAvatar(urls[0]),
      UploadSceneType.House,
      { userId: UserInfoHolder.mUser.butlerId },
    );
  }

  /** Shows the new avatar at once, then sends it with the current introduction. */
  updateAvatar(url: string): void {
    changeButlerInfo((info) => {
      info.avatar = url;
    });
    void this.httpRequest(this.api.updateButlerInfo(url, sharedButlerInfo().personalIntro), () => storeSignedInUser(), {
      error: (failure) => this.showToast(failureText(failure)),
    });
  }
}
