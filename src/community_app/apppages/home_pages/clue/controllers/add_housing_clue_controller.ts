/*
 * Holds the state of the housing lead form and turns typed text into the entity that is sent. The
 * lease mode is kept twice, as the observable leaseType for the view and as formEntity.type for
 * the request, and both are always set together. Listeners write straight into the entity, so it
 * is up to date whenever the base class calls send.
 */
import { action, makeObservable, observable } from 'mobx';
import { clueStates } from '#/community_app/apppages/home_pages/clue/models/my_clue_define';
import { MyClueFormEntity } from '#/community_app/apppages/home_pages/clue/models/my_clue_form_entity';
import { Get } from '#/platform/facility';
import type { BaseEntity } from '#/public/model/base_entity';
import type { TextEditingController } from '#/public/uikit/text/text_editing_controller';
import { TextUtil } from '#/public/utils/text_util';
import type { PickedCity } from './city_picker_data';
import { ClueFormController, idValue } from './clue_form_controller';
import { MyClueListController } from './my_clue_list_controller';

const textUtil = new TextUtil();

/** A typed number as a real, 0 for an empty text. */
function realOf(text: string): number {
  // Number.parseFloat reads a leading number and ignores the rest, so "12a" gives 12; text with no
  // leading number, such as ".", gives NaN and ends as 0.
  if (text === '') return 0;
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : 0;
}

/** The housing lead form: lease mode, city, community, phone and the prices that the mode asks for. */
export class AddHousingClueController extends ClueFormController {
  static readonly typeName: string = 'AddHousingClueController';

  readonly formEntity = new MyClueFormEntity();
  /** The lease mode shown (1 出售, 2 出租, 3 租售): which price rows the form has. */
  leaseType = 1;

  constructor() {
    super();
    // Only leaseType is made observable here. Writes to formEntity redraw nothing by themselves.
    makeObservable(this, { leaseType: observable, clueStatesOnTap: action });
  }

  /**
   * Opened without a usable mode, the form starts as 出售 (1).
   */
  override onInit(): void {
    super.onInit();
    const type = this.openedWith ?? 1;
    this.formEntity.type = type;
    this.leaseType = type;
  }

  /**
   * Takes the option's index and falls back to mode 1 when there is no such option. The price that
   * the new mode does not ask for is set to 0, so an amount typed earlier is not sent: after a
   * rent of 4800, choosing index 0 sets rentPrice to 0 and keeps sellPrice. Mode 3 keeps both.
   */
  clueStatesOnTap(_context: unknown, index = 0): void {
    const value = clueStates[index]?.value ?? 1;
    this.leaseType = value;
    this.formEntity.type = value;
    if (value === 1) this.formEntity.rentPrice = 0;
    if (value === 2) this.formEntity.sellPrice = 0;
  }

  /**
   * The listeners are arrow properties, so they keep their this when passed on as plain callbacks.
   */
  readonly estateListener = (c: TextEditingController) => {
    this.formEntity.communityName = c.text;
  };
  readonly phoneListener = (c: TextEditingController) => {
    this.formEntity.phone = c.text;
  };
  /** The price in units of 10,000 yuan, converted exactly (125.5 → 1255000). */
  readonly priceListener = (c: TextEditingController) => {
    this.formEntity.sellPrice = realOf(textUtil.tenThousandToNumber(c.text));
  };
  /**
   * Rent is taken in the unit it is typed in, unlike the sale price: "4800" stays 4800.
   */
  readonly recentPriceListener = (c: TextEditingController) => {
    this.formEntity.rentPrice = realOf(c.text);
  };
  readonly buildingListener = (c: TextEditingController) => {
    this.formEntity.building = c.text;
  };
  readonly unitListener = (c: TextEditingController) => {
    this.formEntity.unit = c.text;
  };
  readonly roomListener = (c: TextEditingController) => {
    this.formEntity.number = c.text;
  };

  /**
   * Only the city is kept; an area picked with it is not part of a housing lead.
   */
  protected cityPicked(picked: PickedCity): void {
    this.formEntity.city = idValue(picked.firstId);
  }

  protected send(): Promise<BaseEntity> {
    return this.api.createHouseClue(this.formEntity);
  }

  protected reloadMyList(): void {
    // The list is registered only if its page has been opened, so a missing one is skipped rather
    // than created.
    Get.tryFind(MyClueListController)?.loadNet();
  }
}
