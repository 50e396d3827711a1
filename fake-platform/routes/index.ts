import type { Router } from '../router';
import { registerAccount } from './account';
import { registerAgreementDocs } from './agreement_docs';
import { registerCommunitySearch } from './community_search';
import { registerGroupOrder } from './group_order';
import { registerJoin } from './join';
import { registerMerchantProgress } from './merchant_progress';
import { registerOssBucket } from './oss_bucket';
import { registerPersonal } from './personal';
import { registerStsToken } from './sts_token';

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
  registerGroupOrder,
];

export function registerRoutes(router: Router): void {
  for (const register of features) register(router);
}
