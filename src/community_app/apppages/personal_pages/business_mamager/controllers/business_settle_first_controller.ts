/*
 * Takes a company name and an optional credit code, registers the company and carries the new
 * organisation id into the settlement account page. The two listeners keep formMap current, and
 * only the name listener runs the form check. jumpToNext reads the map once, so the page it opens
 * gets the same values that were sent.
 */
import { reloadMerchantPage } from '#/community_app/apppages/personal_pages/business_mamager/controllers/business_info_controller';
import type { MerchantFormMap } from '#/community_app/apppages/personal_pages/business_mamager/models/merchant_bodies';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';
import type { TextEditingController } from '#/public/uikit/text/text_editing_controller';
import { FormCheckMix } from '#/public/utils/form_check_mix';
import { singleFlight } from '#/public/utils/single_flight';

/** Step 1: registers the butler's company, then opens step 2 with the new organisation. */
export class BusinessSettleFirstController extends FormCheckMix(BaseController<ApiService>) {
  static readonly typeName: string = 'BusinessSettleFirstController';
  protected readonly apiClass = ApiService;

  /** "licenseCode" is present only while its row holds text. */
  readonly formMap: MerchantFormMap = { companyName: '' };

  /**
   * Called without a controller, it stores null, which the check treats as a missing name.
   */
  companyNameListener = (controller?: TextEditingController): void => {
    this.formMap.companyName = controller ? controller.text : null;
    this.hasNoNullOrEmptyValues(this.formMap);
  };

  /**
   * The code is optional: clearing the row deletes the key, so a blank code cannot hold the form
   * back.
   */
  licenseCodeListener = (controller: TextEditingController): void => {
    if (controller.text !== '') this.formMap.licenseCode = controller.text;
    else delete this.formMap.licenseCode;
  };

  /** The tap on "下一步"; taps while a registration runs do nothing. */
  readonly jumpToNext = singleFlight(async () => {
    const companyName = this.formMap.companyName ?? '';
    // An absent code is sent as null, not as an empty string.
    const licenseCode = this.formMap.licenseCode ?? null;
    await this.httpRequest(this.api.registerBulterCompany(companyName, licenseCode), (reply) => {
      reloadMerchantPage('all');
      // The reply's data is the new organisation's id, which step 2 turns into a string.
      const args = { organizationId: reply.data, companyName, licenseCode };
      void import('#/community_app/apppages/personal_pages/business_mamager/views/business_settle_account_page').then(
        ({ BusinessSettleAccountPage }) =>
          Nav.to(() => new BusinessSettleAccountPage(), BusinessSettleAccountPage, { arguments: args }),
      );
    });
  });
}
