import { action, makeObservable, observable } from 'mobx';
import { BusinessBankData } from '#/community_app/apppages/personal_pages/business_mamager/models/business_bank_entity';
import { BusinessBranchBankData } from '#/community_app/apppages/personal_pages/business_mamager/models/business_branch_bank_entity';
import type { MerchantFormMap } from '#/community_app/apppages/personal_pages/business_mamager/models/merchant_bodies';
import { $BusinessBankDataFromJson } from '#/community_app/generated/json/business_bank_entity.g';
import { $BusinessBranchBankDataFromJson } from '#/community_app/generated/json/business_branch_bank_entity.g';
import { NO_BODY_TEXT } from '#/public/basecontroller/http_request_no_logger';
import { showToast } from '#/public/basecontroller/toast_mixin';
import { isJsonMap, type JsonMap } from '#/public/json/json_value';
import { ZorvChooseDealPeopleModel } from '#/public/uikit/widget/zorv_choose_cell';
import { ZorvChooseController, type ZorvChooseRequestArgs } from '#/public/uikit/widget/zorv_choose_controller';
import { showZorvChooseSheet } from '#/public/uikit/widget/zorv_choose_sheet';

export const BANK_LIST_PATH = '/zorv/app/merchant/huifuBank';
export const BRANCH_LIST_PATH = '/zorv/app/merchant/huifuBranch';
/** The lists are not paged: their first entries are offered. */
export const CHOOSE_LIST_LIMIT = 200;

export type BankEntry = ZorvChooseDealPeopleModel<BusinessBankData>;
export type BranchEntry = ZorvChooseDealPeopleModel<BusinessBranchBankData>;

/** The first `CHOOSE_LIST_LIMIT` items of a list reply as sheet rows; a reply of another shape throws. */
export function chooseEntries<D>(
  data: unknown,
  read: (json: JsonMap) => D,
  codeAndName: (record: D) => [string, string],
): ZorvChooseDealPeopleModel<D>[] {
  if (!Array.isArray(data)) throw new TypeError('the list reply is not a list');
  return data.slice(0, CHOOSE_LIST_LIMIT).map((item, i) => {
    if (!isJsonMap(item)) throw new TypeError(`item ${i} of the list reply is not a map`);
    const record = read(item);
    const [code, name] = codeAndName(record);
    // The position keeps two entries of one code apart.
    return new ZorvChooseDealPeopleModel({ id: `${code}${i}`, name, data: record });
  });
}

export const bankEntries = (data: unknown): BankEntry[] =>
  chooseEntries(data, $BusinessBankDataFromJson, (b) => [b.bankCode, b.bankName]);
export const branchEntries = (data: unknown): BranchEntry[] =>
  chooseEntries(data, $BusinessBranchBankDataFromJson, (b) => [b.branchCode, b.branchName]);

/** An entry for a bank of a stored record: its id is the bare code. */
export function storedBankEntry(bankCode: string, bankName: string): BankEntry {
  const bank = new BusinessBankData();
  bank.bankCode = bankCode;
  bank.bankName = bankName;
  return new ZorvChooseDealPeopleModel({ id: bankCode, name: bankName, data: bank });
}

export function storedBranchEntry(branchCode: string, branchName: string): BranchEntry {
  const branch = new BusinessBranchBankData();
  branch.branchCode = branchCode;
  branch.branchName = branchName;
  return new ZorvChooseDealPeopleModel({ id: branchCode, name: branchName, data: branch });
}

/** What the choice needs of its editor. */
export interface BankChoiceHost {
  readonly formMap: MerchantFormMap;
  /** The editor's form check. */
  checkForm(): void;
  httpRequestNoLogger(
    query: Record<string, unknown>,
    path: string,
    callback: (data: unknown) => void,
    failed?: (transport: boolean) => void,
  ): Promise<void>;
}

/**
 * The bank then branch choice of a settlement editor, over the payment service's lists: every bank choice
 * clears the branch, and the branch list is of the chosen bank.
 */
export class BankBranchChoice {
  static readonly typeName: string = 'BankBranchChoice';

  readonly bankChooseController = new ZorvChooseController<BankEntry>();
  readonly branchChooseController = new ZorvChooseController<BranchEntry>();
  selectedBanks: BankEntry[] = [];
  selectedBranches: BranchEntry[] = [];
  bankText = '';
  branchText = '';

  constructor(private readonly host: BankChoiceHost) {
    makeObservable(this, {
      bankText: observable,
      branchText: observable,
      bankChosen: action,
      branchChosen: action,
      setStoredBank: action,
      setStoredBranch: action,
    });
  }

  /** Hands the list requests to the two pickers (the editor's `loadNet`). */
  attach(): void {
    this.bankChooseController.refreshRequest = this.bankListRequest;
    this.bankChooseController.loadRequest = this.bankListRequest;
    this.branchChooseController.refreshRequest = this.branchListRequest;
    this.branchChooseController.loadRequest = this.branchListRequest;
  }

  readonly bankListRequest = (args: ZorvChooseRequestArgs<BankEntry>): void => {
    this.requestList(args, BANK_LIST_PATH, { keyword: args.keyword }, bankEntries);
  };

  readonly branchListRequest = (args: ZorvChooseRequestArgs<BranchEntry>): void => {
    const bankCode = this.selectedBanks[0]?.data.bankCode;
    this.requestList(args, BRANCH_LIST_PATH, { keyword: args.keyword, bankCode }, branchEntries);
  };

  private requestList<M extends ZorvChooseDealPeopleModel>(
    args: ZorvChooseRequestArgs<M>,
    path: string,
    query: Record<string, unknown>,
    entries: (data: unknown) => M[],
  ): void {
    void this.host.httpRequestNoLogger(
      query,
      path,
      (data) => {
        let rows: M[];
        try {
          rows = entries(data);
        } catch {
          args.error(NO_BODY_TEXT);
          return;
        }
        args.success(rows, rows.length);
      },
      // A transport failure shows nothing else: the sheet says so, and stops its spinner.
      (transport) => args.error(transport ? NO_BODY_TEXT : undefined),
    );
  }

  /** The tap on the bank row. */
  selectBank(): Promise<void> {
    return showZorvChooseSheet({
      controller: this.bankChooseController,
      preselected: this.selectedBanks,
      title: '选择银行',
      myTag: '1',
      onResult: (rows) => this.bankChosen(rows),
    });
  }

  /** The tap on the branch row: a bank first. */
  selectBranch(): Promise<void> {
    if (this.selectedBanks.length === 0) {
      showToast('请先选择收款银行');
      return Promise.resolve();
    }
    return showZorvChooseSheet({
      controller: this.branchChooseController,
      preselected: this.selectedBranches,
      title: '选择支行',
      myTag: '2',
      onResult: (rows) => this.branchChosen(rows),
    });
  }

  bankChosen(rows: BankEntry[]): void {
    this.selectedBanks = rows;
    const bank = rows[0]?.data;
    this.host.formMap.bankCode = bank?.bankCode ?? '';
    this.bankText = bank?.bankName ?? '';
    this.host.formMap.branchCode = '';
    this.branchText = '';
    this.host.checkForm();
  }

  branchChosen(rows: BranchEntry[]): void {
    this.selectedBranches = rows;
    const branch = rows[0]?.data;
    this.host.formMap.branchCode = branch?.branchCode ?? '';
    this.branchText = branch?.branchName ?? '';
    this.host.checkForm();
  }

  /** A stored bank: shown, in the form, and the bank the branch list is of. */
  setStoredBank(bankCode: string, bankName: string): void {
    this.bankText = bankName;
    this.host.formMap.bankCode = bankCode;
    this.selectedBanks = [storedBankEntry(bankCode, bankName)];
  }

  setStoredBranch(branchCode: string, branchName: string, asChosen: boolean): void {
    this.branchText = branchName;
    this.host.formMap.branchCode = branchCode;
    if (asChosen) this.selectedBranches = [storedBranchEntry(branchCode, branchName)];
  }
}
