/**
 * Every key of the device storage the app reads or writes, in one place. The entries are an
 * outside interface: the phone build reads the same keys, so a key never changes its text.
 */
export const storageKeys = {
  /** The persisted `users` store module. */
  users: 'users',
  /** The app version, sent as the `version` header. */
  version: 'version',
  /** An update is being installed (launch links wait). */
  updating: 'Updating',
  isExternalPara: 'isExternalPara',
  /** Launch attribution, five fields joined by "_", sent with the next sign-in. */
  promotionContent: 'promotionContent',
  /** The full target of a push that opened a tab page, for the tab to read. */
  pushUrl: 'pushUrl',
  /** The push client id and the notification state last reported. */
  pushClientId: 'push_clientid',
  systemNoticeStatus: 'systemNoticeStatus',
  /** Marks of the answer step: re-login stopped, not signed in, sign-out prompt shown. */
  login610Status: 'login610Status',
  notLogin: 'notLogin',
  loginPrompt: 'loginPrompt',
  myHomeMemberUpdate: 'myHomeMemberUpdate',
  fontSize: 'fontSize',
  /** Settings kept on this phone only: personalised recommendation, the e-mail notice switch, the notice permission once seen granted. */
  personRecommend: 'personRecommend',
  emailPushStatus: 'emailPushStatus',
  isSetNotice: 'isSetNotice',
  /** The latest version the service announced, and the applied colour set. */
  versionLast: 'versionLast',
  theme: 'theme',
  /** Advertising ids of the Huawei channel, read at sign-in. */
  hwDeviceId: 'hwDeviceId',
  /** The base data of the `common` store module, kept across starts. */
  commonData: 'commonData',
  /** Expiring values. */
  setCommonDataStatus: 'setCommonDataStatus',
  verifyToken: 'verifyToken',
  transUrl: 'transUrl',
  newVersionModal: 'newVersionModal',
  openPushModal: 'openPushModal',
  bindWechatLoginModal: 'bindWechatLoginModal',
  loginTips: 'loginTips',
  countDownCache: 'countDownCache',
  searchTips: 'searchTips',
  /** Do-not-show marks of popups. */
  notTip: 'notTip',
  notTipData: 'notTipData',
  /** Sign-in state of pages, cleared at every sign-out. */
  activityCoopen: 'activityCoopen',
  shareStatus: 'shareStatus',
  tenderCache: 'tenderCache',
  /** News types the subscription tab's keyword filter chose for its first list. */
  tenderNewsType: 'tenderNewsType',
  fromPath: 'fromPath',
  routeToPath: 'routeToPath',
  /** Sign-in: the last way used and phone signed in with, the launch attribution, a signed-out user's searches, the captcha client key. */
  loginFlag: 'loginFlag',
  loginPhone: 'loginPhone',
  searchHistory: 'searchHistory',
  captchaSlider: 'slider',
  captchaPoint: 'point',
  editSubscription: 'editSubscription',
  /** The push prompt raised by the editor's switch waits for its answer. */
  changePush: 'changePush',
  /** The search list's embedded history is open (the guard closes it before the page is left). */
  showSearchHistory: 'showSearchHistory',
  /** The search list's rows in detailed (true) or compact (false) form. */
  contentShowDetails: 'contentShowDetails',
  /** Open parameters of the tender tab (a details page refused at a cold start pins its item there). */
  switchTab: 'switchTab',
  /** The subscription guide: source `o` → the day it last led there; the start-up guide pages passed. */
  memberUpdateStatus: 'memberUpdateStatus',
  coopen: 'coopen',
  /** The start-up activity record the guide page shows once. */
  guideInfo: 'guideInfo',
  /** The activity web page leads on to the subscription tab. */
  guideAactivity: 'guideAactivity',
  exportPreviewData: 'exportPreviewData',
  /** The personal centre's last answers, shown offline; kept across sign-outs. */
  myHomeCache: 'myHomeCache',
  allServiceCache: 'allServiceCache',
  /** The last non-empty list of activity banner pictures any banner was given. */
  bannerList: 'bannerList',
  searchKeywordsStorage: 'searchKeywordsStorage',
  /** The search page's words: history as shown, hot searches and peer words (kept across sign-in and sign-out). */
  searchHistoryCache: 'searchHistoryCache',
  /** The search tab's last loaded content, shown at once on every show. */
  searchHomeCache: 'searchHomeCache',
  /** Filters: the advanced filter's amounts come from its custom fields; the retrieval help has shown itself once ("off"). */
  customAmount: 'customAmount',
  retrievalDesc: 'retrievalDesc',
  /** Permanent denials of Android permissions (the two storage permissions share one). */
  callPhoneDenied: 'CALL_PHONE',
  storageDenied: 'WRITE_EXTERNAL_STORAGE',
  cameraDenied: 'CAMERA',
  /** The link tags of the last heavy details announcement drawn, in their order. */
  detailLinks: 'detailLinks',
} as const

export type StorageKeyName = keyof typeof storageKeys
export type StorageKey = (typeof storageKeys)[StorageKeyName]
