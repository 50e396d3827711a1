import { action, makeObservable, observable, observableRef } from 'mobx';
import { BusinessInfoData } from '#/community_app/apppages/personal_pages/business_mamager/models/business_info_entity';
import { BusinessOrganizationData } from '#/community_app/apppages/personal_pages/business_mamager/models/business_organization_entity';
import { ApiService } from '#/community_app/http/apiservice/api_service';
import { AppRouteNames } from '#/community_app/route/routes';
import { Get, Nav } from '#/platform/facility';
import { BaseController } from '#/public/basecontroller/base_controller';

/** The merchant progress that opens the merchant: it never goes back while the page lives. */
export const MERCHANT_OPENED = '4';

/** What a settlement step or editor is opened with. */
export interface SettleArguments {
  organizationId: string;
  companyName: string;
}

/** The merchant information: the opening progress, the organisation and the merchant summary. */
export class BusinessInfoController extends BaseController<ApiService> {
  static readonly typeName: string = 'BusinessInfoController';
  protected readonly apiClass = ApiService;

  merchantOpened = false;
  organizationInfo = new BusinessOrganizationData();
  merchantInfo = new BusinessInfoData();
  /** The last progress reply. */
  createProgress = '';

  constructor() {
    super();
    makeObservable<this, 'progressArrived' | 'organizationArrived' | 'merchantArrived'>(this, {
      merchantOpened: observable,
      organizationInfo: observableRef,
      merchantInfo: observableRef,
      progressArrived: action,
      organizationArrived: action,
      merchantArrived: action,
    });
  }

  override loadNet(): void {
    // A failed request shows its toast and the page its content, so it never stays loading.
    void this.queryCreateProgress().then(() => this.showSuccess());
    void this.queryOrganizationInfo().then(() => this.showSuccess());
  }

  queryCreateProgress(): Promise<void> {
    return this.httpRequest(this.api.bulterBindMerchant(), (reply) => this.progressArrived(reply.data));
  }

  queryOrganizationInfo(): Promise<void> {
    return this.httpRequest(this.api.bulterEcho(), (reply) => {
      if (reply.data === null) return;
      this.organizationArrived(reply.data);
      void this.queryMerchantInfo();
    });
  }

  queryMerchantInfo(): Promise<void> {
    const id = String(this.organizationInfo.organizationId);
    // `data` is read inside the handler: a reply without it fails like a failed request.
    return this.httpRequest(this.api.detail(id), (reply) => this.merchantArrived(reply.data));
  }

  private progressArrived(progress: string): void {
    this.createProgress = progress;
    if (progress === MERCHANT_OPENED) this.merchantOpened = true;
  }

  private organizationArrived(organization: BusinessOrganizationData): void {
    this.organizationInfo = organization;
  }

  private merchantArrived(merchant: BusinessInfoData): void {
    this.merchantInfo = merchant;
  }

  /** The tap on "去开通": the step that the progress says is due; any other progress does nothing. */
  jumpToProgress(): void {
    switch (this.createProgress) {
      case '1':
        this.jumpToCompanyRegister();
        break;
      case '2':
        this.jumpToSettleAccount();
        break;
      case '3':
        this.jumpToCashierCreate();
        break;
    }
  }

  private settleArguments(): SettleArguments {
    return {
      organizationId: String(this.organizationInfo.organizationId),
      companyName: this.organizationInfo.companyName,
    };
  }

  jumpToCompanyRegister(): void {
    void import('#/community_app/apppages/personal_pages/business_mamager/views/business_settle_first_page').then(
      ({ BusinessSettleFirstPage }) => Nav.to(() => new BusinessSettleFirstPage(), BusinessSettleFirstPage),
    );
  }

  jumpToSettleAccount(): void {
    const args = { ...this.settleArguments(), licenseCode: this.organizationInfo.licenseCode };
    void import('#/community_app/apppages/personal_pages/business_mamager/views/business_settle_account_page').then(
      ({ BusinessSettleAccountPage }) =>
        Nav.to(() => new BusinessSettleAccountPage(), BusinessSettleAccountPage, { arguments: args }),
    );
  }

  jumpToCashierCreate(): void {
    this.openCashierAccount(false);
  }

  editCashierAccount(): void {
    this.openCashierAccount(true);
  }

  private openCashierAccount(edit: boolean): void {
    const args = { ...this.settleArguments(), edit };
    void import('#/community_app/apppages/personal_pages/business_mamager/views/business_cashier_account_page').then(
      ({ BusinessCashierAccountPage }) =>
        Nav.to(() => new BusinessCashierAccountPage(edit), BusinessCashierAccountPage, { arguments: args }),
    );
  }

  editInvoiceInfo(): void {
    const args = { ...this.settleArguments(), edit: true };
    void import('#/community_app/apppages/personal_pages/business_mamager/views/business_invoice_page').then(
      ({ BusinessInvoicePage }) => Nav.to(() => new BusinessInvoicePage(), BusinessInvoicePage, { arguments: args }),
    );
  }

  backAction(): void {
    Nav.back();
  }
}

/** Back to the merchant information page, past every step above it. */
export function backToMerchantPage(): void {
  Nav.until(AppRouteNames.businessInfo);
}

/** After a settlement step or an edit: the merchant information page below reloads, when it is there. */
export function reloadMerchantPage(what: 'all' | 'merchant'): void {
  if (!Get.isRegistered(BusinessInfoController)) return;
  const page = Get.find(BusinessInfoController);
  if (what === 'all') page.loadNet();
  else void page.queryMerchantInfo();
}
