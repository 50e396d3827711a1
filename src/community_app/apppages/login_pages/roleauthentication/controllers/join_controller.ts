import { action, createAtom, makeObservable, observableShallow } from 'mobx';
import {
  ButlerJoinData,
  ButlerJoinDataIntentServiceEstate,
} from '#/community_app/apppages/login_pages/roleauthentication/model/butler_join_entity';
import type { ZvOpenCityDataRecords } from '#/community_app/apppages/login_pages/roleauthentication/model/zv_open_city_entity';
import { JoinReviewView } from '#/community_app/apppages/login_pages/roleauthentication/views/join_review_view';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { UserInfoHolder } from '#/community_app/usermananger/user_info_holder';
import { Get, Nav } from '#/platform/facility';
import type { PickedImage } from '#/platform/native';
import { BaseController } from '#/public/basecontroller/base_controller';
import { failureText } from '#/public/basecontroller/http_request';
import { parseIntText } from '#/public/json/json_value';
import { FormKey } from '#/public/uikit/form/form_scope';
import { TextEditingController } from '#/public/uikit/text/text_editing_controller';
import { ImagesDisplayController } from '#/public/uikit/widget/zv_images_display_controller';
import { PhotoUtil } from '#/public/utils/photo_util';
import { singleFlight } from '#/public/utils/single_flight';
import { HousingResourceSearchDataRecords } from '#/public/widgets/search/housing_resource_search_entity';
import { openCommunityPicker } from '#/public/widgets/search/open_community_picker';
import {
  applyIdentity,
  JOIN_PHOTO_SLOTS,
  type JoinContractField,
  type JoinPhotoField,
  type JoinPhotoSlot,
  OWNER_IDENTITY,
  slotSource,
  slotValue,
} from './join_photo_slots';
import { type JoinSubmitOutcome, submitJoin, uploadPhotos } from './join_submission';

/** A bound on the pages of open cities asked for, against a total that never comes. */
const MAX_CITY_PAGES = 50;

/** The dates a cooperation may start or end, local times. */
export const JOIN_EARLIEST_DATE = new Date(2024, 0, 1, 0, 0, 0);
export const JOIN_LATEST_DATE = new Date(2050, 0, 1, 0, 0, 0);

/** A community of an earlier application as the picker's record: only its id and name. */
export function communityOfEstate(estate: ButlerJoinDataIntentServiceEstate): HousingResourceSearchDataRecords {
  const community = new HousingResourceSearchDataRecords();
  community.name = estate.realEstateName;
  community.id = String(estate.realEstateId);
  community.isSelected = false;
  return community;
}

/** A chosen community as an entry of the application, in the city chosen at that moment. */
export function estateOfCommunity(
  community: HousingResourceSearchDataRecords,
  cityCode: ButlerJoinData['cityCode'],
): ButlerJoinDataIntentServiceEstate {
  const estate = new ButlerJoinDataIntentServiceEstate();
  estate.cityCode = cityCode;
  estate.realEstateId = parseIntText(community.id) ?? 0;
  estate.realEstateName = community.name;
  return estate;
}

/** The application "我要入驻": the record the form edits, its pickers, photos and submission. */
export class JoinController extends BaseController<ApiService> {
  static readonly typeName: string = 'JoinController';
  protected readonly apiClass = ApiService;

  /** The last avatar picked, and its crop (a local path). */
  pickedImage?: PickedImage;
  croppedImage?: string;
  readonly formKey = new FormKey();
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();

  /** The chosen communities, in step with the record's `intentServiceEstate`. */
  selectedCommunities: HousingResourceSearchDataRecords[] = [];
  openCities: ZvOpenCityDataRecords[] = [];
  /** The city wheel's position; kept for the life of the page. */
  cityIndex = 0;

  /** Whether the page was opened to submit a rejected application again. */
  private resubmit = false;
  #joinData = new ButlerJoinData();
  readonly #joinAtom = createAtom('joinData');

  constructor() {
    super();
    makeObservable<this, 'fillFromApplication'>(this, {
      selectedCommunities: observableShallow,
      setCommunities: action,
      communityDelete: action,
      fillFromApplication: action,
    });
  }

  /** The application being edited; its fields are plain, `updateJoinData` tells the views of a change. */
  get joinData(): ButlerJoinData {
    this.#joinAtom.reportObserved();
    return this.#joinData;
  }

  set joinData(data: ButlerJoinData) {
    this.#joinData = data;
    this.#joinAtom.reportChanged();
  }

  updateJoinData(change?: (data: ButlerJoinData) => void): void {
    change?.(this.#joinData);
    this.#joinAtom.reportChanged();
  }

  override onInit(): void {
    super.onInit();
    this.resubmit = Nav.arguments === true;
    const user = UserInfoHolder.mUser;
    if (user.isAssigned('butlerInfo')) {
      const info = user.butlerInfo;
      this.updateJoinData((d) => {
        d.gender = info.gender;
        d.contactPhone = info.contactPhone;
        d.realName = info.realName;
      });
      this.phoneController.text = info.contactPhone;
      this.nameController.text = info.realName;
    }
    this.updateJoinData((d) => {
      d.identity = OWNER_IDENTITY;
    });
    // An emptied field leaves the record's value as it was.
    this.nameController.addListener(() => {
      const text = this.nameController.text;
      if (text !== '')
        this.updateJoinData((d) => {
          d.realName = text;
        });
    });
    this.phoneController.addListener(() => {
      const text = this.phoneController.text;
      if (text !== '')
        this.updateJoinData((d) => {
          d.contactPhone = text;
        });
    });
  }

  override loadNet(): void {
    if (this.resubmit) {
      void this.httpRequest(this.api.reSettled(), (reply) => this.fillFromApplication(reply.data));
    }
    void this.getOpenCityList();
  }

  private fillFromApplication(data: ButlerJoinData): void {
    if (this.isClosed) return;
    this.joinData = data;
    this.selectedCommunities = data.intentServiceEstate.map(communityOfEstate);
    this.nameController.text = data.realName;
    for (const slot of JOIN_PHOTO_SLOTS) this.showInSlot(slot.tag, data[slot.field]);
  }

  /** Every open city, page after page until the total; a failed page leaves the list empty for the next tap. */
  readonly getOpenCityList = singleFlight(async (): Promise<void> => {
    const cities: ZvOpenCityDataRecords[] = [];
    for (let page = 1; page <= MAX_CITY_PAGES; page++) {
      let total = 0;
      let added = -1;
      await this.httpRequest(this.api.getOpenCityList(page), (reply) => {
        cities.push(...reply.data.records);
        added = reply.data.records.length;
        total = Number(reply.data.total);
      });
      if (added < 0 || this.isClosed) return;
      if (added === 0 || cities.length >= total) break;
    }
    this.openCities = cities;
  });

  /** The city wheel; "确认" takes the city at the wheel's position, another city drops the communities. */
  cityOnTap = async (): Promise<void> => {
    this.manualDismissKeyboard();
    // No city came yet (the load failed): ask again; the wheel opens once they are there.
    if (this.openCities.length === 0) {
      await this.getOpenCityList();
      if (this.openCities.length === 0 || this.isClosed) return;
    }
    const { showCityPicker } = await import(
      '#/community_app/apppages/login_pages/roleauthentication/views/join_city_picker'
    );
    await showCityPicker({
      names: this.openCities.map((city) => city.cityName),
      index: this.cityIndex,
      onSelect: (index) => {
        this.cityIndex = index;
      },
      onConfirm: () => this.confirmCity(),
    });
  };

  /** The city at the wheel's position becomes the application's; nothing happens while no city is listed. */
  confirmCity(): void {
    const city = this.openCities[this.cityIndex];
    if (!city) return;
    if (city.cityName !== this.#joinData.cityName) this.setCommunities([]);
    this.updateJoinData((d) => {
      d.cityName = city.cityName;
      d.cityCode = city.cityCode;
    });
  }

  /** The chosen communities; the application's entries follow them in the same order. */
  setCommunities(communities: HousingResourceSearchDataRecords[]): void {
    this.selectedCommunities = communities;
    const cityCode = this.#joinData.cityCode;
    this.updateJoinData((d) => {
      d.intentServiceEstate = communities.map((c) => estateOfCommunity(c, cityCode));
    });
  }

  /** The community picker of the chosen city; its confirmed choice replaces the current one. */
  communityOnTap = async (): Promise<void> => {
    this.manualDismissKeyboard();
    const chosen = await openCommunityPicker(this.#joinData.cityCode, this.selectedCommunities);
    if (chosen !== undefined && !this.isClosed) this.setCommunities(chosen);
  };

  communityDelete(index: number): void {
    if (index < 0 || index >= this.selectedCommunities.length) return;
    this.selectedCommunities = this.selectedCommunities.filter((_, i) => i !== index);
    this.updateJoinData((d) => {
      d.intentServiceEstate = d.intentServiceEstate.filter((_, i) => i !== index);
    });
  }

  startDataOnTap = (): void => {
    this.pickDate((date) =>
      this.updateJoinData((d) => {
        d.collaborationStartTime = date;
      }),
    );
  };

  endDataOnTap = (): void => {
    this.pickDate((date) =>
      this.updateJoinData((d) => {
        d.collaborationStopTime = date;
      }),
    );
  };

  private pickDate(onConfirm: (date: string) => void): void {
    this.manualDismissKeyboard();
    this.showDatePickDialog(onConfirm, new Date(), {
      minDateTime: JOIN_EARLIEST_DATE,
      maxDateTime: JOIN_LATEST_DATE,
    });
  }

  /** Picks the avatar from the gallery and crops it; the cropped file's path becomes the avatar. */
  _uploadImage = async (): Promise<void> => {
    const [picked] = await PhotoUtil.openGallery();
    if (!picked || this.isClosed) return;
    this.pickedImage = picked;
    const cropped = await PhotoUtil.cropImage(picked.path);
    if (cropped === null || this.isClosed) return;
    this.croppedImage = cropped;
    this.updateJoinData((d) => {
      d.avatar = cropped;
    });
  };

  serverContractImageCallBack = (paths: readonly string[]): void => this.storeSlot('contract', paths);
  estateContractImageCallBack = (paths: readonly string[]): void => this.storeSlot('propertyCertificate', paths);
  rentContractImageCallBack = (paths: readonly string[]): void => this.storeSlot('rentalCertificate', paths);

  private storeSlot(field: JoinContractField, paths: readonly string[]): void {
    this.updateJoinData((d) => {
      d[field] = slotValue(paths);
    });
  }

  /** The identity buttons; an owner has no rental contract, so its slot is emptied too. */
  identityOnTap(identity: number): void {
    let emptyRental = false;
    this.updateJoinData((d) => {
      emptyRental = applyIdentity(d, identity);
    });
    if (emptyRental) this.showInSlot('2', '');
  }

  /** Shows a stored photo (or nothing) in the grid of a slot. */
  private showInSlot(tag: JoinPhotoSlot['tag'], value: string): void {
    const grid = Get.tryFind(ImagesDisplayController, tag);
    if (!grid) return;
    grid.updateSourceImage(slotSource(value));
    void grid.initImageData();
  }

  remarksChanges = (text: string): void => {
    this.updateJoinData((d) => {
      d.personalIntro = text;
    });
  };

  /** Photo checks, the uploads one by one, the name and phone check, then the application; runs once at a time. */
  readonly submitForm = singleFlight(async (): Promise<JoinSubmitOutcome> => {
    try {
      return await submitJoin(this.#joinData, {
        ...this.uploadSteps,
        validate: () => this.formKey.validate(),
        send: () => this.send(),
      });
    } catch (error) {
      // The storage client's code could not load (offline): the next tap tries again.
      this.showToast(failureText(error));
      return 'uploadFailed';
    }
  });

  /** Uploads the local photos (avatar, contracts) one by one; false when one failed. */
  upLoad(): Promise<boolean> {
    return uploadPhotos(this.#joinData, this.uploadSteps);
  }

  private readonly uploadSteps = {
    toast: (text: string) => this.showToast(text),
    upload: (path: string) => this.uploadOne(path),
    store: (field: JoinPhotoField, url: string) =>
      this.updateJoinData((d) => {
        d[field] = url;
      }),
  };

  /** One local photo into the storage; its URL, or null when it failed. */
  private async uploadOne(path: string): Promise<string | null> {
    const { OssManager, UploadSceneType } = await import('#/public/http/oss_manager');
    const urls = await OssManager.uploadFiles(
      [path],
      () => {},
      () => {},
      UploadSceneType.Other,
    );
    return urls[0] ?? null;
  }

  private send(): Promise<void> {
    return this.httpRequest(this.api.settled(this.#joinData), () => {
      void Nav.offAll(() => new JoinReviewView(), JoinReviewView);
    });
  }

  override onClose(): void {
    super.onClose();
    this.nameController.dispose();
    this.phoneController.dispose();
  }
}
