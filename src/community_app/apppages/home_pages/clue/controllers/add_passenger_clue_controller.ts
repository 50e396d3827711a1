/*
 * Holds the customer lead form and fills its entity from the need tabs, the text fields and the
 * city picker. The base class drives submission and calls back into cityPicked, send and
 * reloadMyList for the parts specific to customer leads. The entity is the form's only state here
 * and is sent as it stands.
 */
import { needs } from '#/community_app/apppages/home_pages/clue/models/my_clue_define';
import { MyCluePassengerFormEntity } from '#/community_app/apppages/home_pages/clue/models/my_clue_passenger_form_entity';
import { Get } from '#/platform/facility';
import type { BaseEntity } from '#/public/model/base_entity';
import type { TextEditingController } from '#/public/uikit/text/text_editing_controller';
import type { PickedCity } from './city_picker_data';
import { ClueFormController, idValue } from './clue_form_controller';
import { MyPassengerClueListController } from './my_passenger_clue_list_controller';

/** The most characters of a need's description. */
export const REMARK_MAX_LENGTH = 200;

/** The customer lead form: city and area, need type, name, phone and the description. */
export class AddPassengerClueController extends ClueFormController {
  static readonly typeName: string = 'AddPassengerClueController';

  readonly formEntity = new MyCluePassengerFormEntity();

  /**
   * The argument the form was opened with selects the need type; without one it is 1.
   */
  override onInit(): void {
    super.onInit();
    this.formEntity.type = this.openedWith ?? 1;
  }

  /**
   * Translates the option's index into its value, index 2 giving type 3, and uses 1 for an index
   * without an option.
   */
  needsOnTap(_context: unknown, index = 0): void {
    this.formEntity.type = needs[index]?.value ?? 1;
  }

  readonly nameListener = (c: TextEditingController) => {
    this.formEntity.name = c.text;
  };
  readonly phoneListener = (c: TextEditingController) => {
    this.formEntity.phone = c.text;
  };
  /**
   * Receives the text itself, not a TextEditingController as the other two do, and stores it at
   * the length it arrives.
   */
  readonly remarkChanged = (text: string) => {
    this.formEntity.remark = text;
  };

  /**
   * The picked area's id goes into shopId. Both fields are assigned on every pick, so choosing
   * another city also overwrites the area of the one before.
   */
  protected cityPicked(picked: PickedCity): void {
    this.formEntity.city = idValue(picked.firstId);
    this.formEntity.shopId = idValue(picked.secondId);
  }

  protected send(): Promise<BaseEntity> {
    return this.api.createCustomerClue(this.formEntity);
  }

  /**
   * Does nothing when no customer lead list is registered.
   */
  protected reloadMyList(): void {
    Get.tryFind(MyPassengerClueListController)?.loadNet();
  }
}
