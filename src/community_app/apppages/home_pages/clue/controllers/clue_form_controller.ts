import { action, makeObservable, observableRef } from 'mobx';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import type { BaseEntity } from '#/public/model/base_entity';
import { FormKey } from '#/public/uikit/form/form_scope';
import { singleFlight } from '#/public/utils/single_flight';
import { showCityPicker } from './city_picker';
import {
  addCityPickerData,
  type CityAreas,
  type CityNames,
  cityOptions,
  type PickedCity,
  pickedCityOf,
} from './city_picker_data';

export const CLUE_SAVED_TEXT = '线索录入成功';
const NO_CITY_TEXT = '暂无可选城市';

/**
 * What the two lead forms share: the route argument (the type the form starts with), the city and urban-area
 * tree with its picker, the validated first card and the submission that runs once at a time.
 */
export abstract class ClueFormController extends BaseController<ApiService> {
  static readonly typeName: string = 'ClueFormController';
  protected readonly apiClass = ApiService;

  readonly formKey = new FormKey();
  readonly cityNames: CityNames = new Map();
  readonly cityAreas: CityAreas = new Map();
  pickedCity: PickedCity = {};
  /** The integer the form was opened with, or null (opened from my leads). */
  openedWith: number | null = null;

  constructor() {
    super();
    makeObservable(this, { pickedCity: observableRef, setPickedCity: action });
  }

  override onInit(): void {
    super.onInit();
    const args = Nav.arguments;
    this.openedWith = typeof args === 'number' && Number.isInteger(args) ? args : null;
  }

  override loadNet(): void {
    this.loadCity();
  }

  loadCity(): void {
    void this.httpRequest(this.api.getCitiesWithUrban(), (reply) =>
      addCityPickerData(reply.data, this.cityNames, this.cityAreas),
    );
  }

  setPickedCity(picked: PickedCity): void {
    this.pickedCity = picked;
  }

  /** Opens the city picker; a pick replaces the last one, a cancel changes nothing. */
  async cityOnTap(_context?: unknown): Promise<void> {
    if (this.cityNames.size === 0) {
      this.showToast(NO_CITY_TEXT);
      return;
    }
    const { firstId, secondId } = this.pickedCity;
    const initial = [firstId, secondId].filter((v): v is string => v !== undefined);
    const values = await showCityPicker(cityOptions(this.cityNames, this.cityAreas), initial);
    if (values === null || this.isClosed) return;
    const picked = pickedCityOf(values, this.cityNames, this.cityAreas);
    this.setPickedCity(picked);
    this.cityPicked(picked);
  }

  /** Copies the pick into the form's body. */
  protected abstract cityPicked(picked: PickedCity): void;

  /** Sends the form's body. */
  protected abstract send(): Promise<BaseEntity>;

  /** Reloads the matching list of my leads from page 1. */
  protected abstract reloadMyList(): void;

  /** Validates the first card and sends the lead; taps while a submission runs do nothing. */
  readonly submitForm = singleFlight(async () => {
    if (!this.formKey.validate()) return;
    await this.httpRequest(this.send(), () => {
      this.showToast(CLUE_SAVED_TEXT);
      if (this.openedWith === null) this.reloadMyList();
      // The butler may have left the form while it was being sent.
      if (!this.isClosed) Nav.back();
    });
  });
}

/** The integer value of a picker id, 0 when absent. */
export function idValue(id: string | undefined): number {
  const n = id === undefined ? 0 : Number.parseInt(id, 10);
  return Number.isFinite(n) ? n : 0;
}
