import { PersonalCenterController } from '#/community_app/apppages/personal_pages/personal_home/controllers/personal_center_controller';
import { Get } from '#/platform/facility';

/** The route "/personal_center_view": its controller is made when it is first looked up. */
export class PersonalCenterBinding {
  static readonly typeName: string = 'PersonalCenterBinding';

  dependencies(): void {
    Get.lazyPut(PersonalCenterController, () => new PersonalCenterController());
  }
}
