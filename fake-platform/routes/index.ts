/*
 * Puts the routes of all features on one router. Each feature module exports a function that takes
 * the router and adds its own paths, and the array below collects these functions. Whoever builds
 * the platform makes a single call, and control passes through the array from first to last.
 */
import type { Router } from '../router';
import { registerAccount } from './account';
import { registerAgreementDocs } from './agreement_docs';
import { registerClues } from './clues';
import { registerCommunitySearch } from './community_search';
import { registerGroupBuy } from './group_buy';
import { registerGroupBuyDetail } from './group_buy_detail';
import { registerGroupOrder } from './group_order';
import { registerIncome } from './income';
import { registerJoin } from './join';
import { registerMerchantProgress } from './merchant_progress';
import { registerMerchantSettlement } from './merchant_settlement';
import { registerMessages } from './messages';
import { registerOssBucket } from './oss_bucket';
import { registerOssPictures } from './oss_pictures';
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
  registerOssPictures,
  registerOssBucket,
  registerJoin,
  registerMerchantProgress,
  registerGroupOrder,
  registerIncome,
  registerGroupBuy,
  registerSelfTake,
  registerMerchantSettlement,
  registerWorkbench,
  registerMessages,
  registerClues,
  registerGroupBuyDetail,
];

/**
 * Calls the functions in array order with the same router. Importing a feature is not enough: a
 * function missing from the array adds no routes.
 */
export function registerRoutes(router: Router): void {
  for (const register of features) register(router);
}
