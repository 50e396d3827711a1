// The one table of the app's route names. It imports nothing, so that every caller (the routing after sign-in,
// the entry pages, the route table in routes.ts) reads it without an import circle. Add new routes here.

/** The route names of the table. */
export const AppRouteNames = {
  privacy: '/firstload_privacy_view',
  start: '/startpage',
  tabs: '/tabspage',
  home: '/homepage',
  password: '/password_page',
  codeLogin: '/codelogin_page',
  personalCenter: '/personal_center_view',
  roleAuthWrite: '/roleauthwrite_view',
  businessInfo: '/BusinessInfoPage',
  orderDetail: '/community/order/detail',
  income: '/community/personal/income',
  groupBuyPreview: '/community/groupbuy/preview',
  /** The self-pickup list, opened by constructing it; the editor pops back to it. */
  selfTakeManage: '/SelfTakeManagePage',
} as const;
