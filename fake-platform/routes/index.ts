import type { Router } from '../router';
import { registerAccount } from './account';
import { registerAgreementDocs } from './agreement_docs';
import { registerClues } from './clues';
import { registerCommunitySearch } from './community_search';
import { registerGroupBuy } from './group_buy';
import { registerIncome } from './income';
import { registerJoin } from './join';
import { registerMerchantProgress } from './merchant_progress';
import { registerMerchantSettlement } from './merchant_settlement';
import { registerMessages } from './messages';
import { registerOssBucket } from './oss_bucket';
import { registerPersonal } from './personal';
import { registerSelfTake } from './self_take';
import { registerStsToken } from './sts_token';
import { registerWorkbench } from './workbench';

/**
 * Every feature's routes. A feature adds a file `routes/<feature>.ts` exporting `register<Feature>(router)`
 * and lists it here.
 */
const features: Array<(router: Router) => void> = [
  registerStsToken,
  registerCommunitySearch,
  registerAccount,
  registerAgreementDocs,
  registerPersonal,
  registerOssBucket,
  registerJoin,
  registerMerchantProgress,
  registerIncome,
  registerGroupBuy,
  registerSelfTake,
  registerMerchantSettlement,
  registerWorkbench,
  registerMessages,
  registerClues,
];

export function registerRoutes(router: Router): void {
  for (const register of features) register(router);
}
