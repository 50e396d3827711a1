import { makeObservable, observable } from 'mobx';
import type { MerchantFormMap } from '#/community_app/apppages/personal_pages/business_mamager/models/merchant_bodies';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import type { TextEditingController } from '#/public/uikit/text/text_editing_controller';
import { FormCheckMix } from '#/public/utils/form_check_mix';

/** A settlement form of one organisation: its id and company name come with the route, its button waits for the form. */
export abstract class MerchantFormController extends FormCheckMix(BaseController<ApiService>) {
  static readonly typeName: string = 'MerchantFormController';
  protected readonly apiClass = ApiService;

  organizationId = '';
  companyName = '';
  abstract readonly formMap: MerchantFormMap;

  constructor() {
    super();
    makeObservable(this, { companyName: observable });
  }

  /** The arguments the route was opened with. */
  protected get routeArgs(): Record<string, unknown> {
    return (Nav.arguments ?? {}) as Record<string, unknown>;
  }

  override onInit(): void {
    super.onInit();
    const args = this.routeArgs;
    this.organizationId = String(args.organizationId ?? '');
    this.companyName = String(args.companyName ?? '');
  }

  checkForm(): void {
    this.hasNoNullOrEmptyValues(this.formMap);
  }

  /** Puts the credit code the route brought (or none) into its row and the form. */
  protected takeLicenseCode(row: TextEditingController): void {
    const code = this.routeArgs.licenseCode;
    const licenseCode = typeof code === 'string' ? code : '';
    row.text = licenseCode;
    this.formMap.licenseCode = licenseCode;
    this.checkForm();
  }
}
