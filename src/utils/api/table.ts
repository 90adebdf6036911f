/**
 * The service's operations as one table: group, method, verb, path and what the method adds.
 * Paths are relative to `$systemConfig.baseUrl`. `noPending` keeps a request out of the
 * navigation sweep. The stand-in answers from the same table.
 */
export type Verb = 'GET' | 'POST' | 'DELETE'

/** How a method's argument travels, when not as the plain query (GET) or body (POST). */
export type ArgShape =
  /** The argument is ignored; nothing is sent. */
  | { kind: 'none' }
  /** Always an empty query, whatever the caller passes. */
  | { kind: 'emptyQuery' }
  /** The argument's field, percent-encoded, appended to the path. */
  | { kind: 'pathSegment'; field: string }
  /** The argument's field, percent-encoded, written after the path's trailing "=". */
  | { kind: 'pathQuery'; field: string }
  /** The argument itself under one query name. */
  | { kind: 'queryValue'; name: string }
  /** The argument itself as one header. */
  | { kind: 'header'; name: string }
  /** The body gets `latestUpdatePage` from the top page's route when it has none. */
  | { kind: 'latestUpdatePage' }

/**
 * A row is plain data and sends nothing by itself: `callMethod` reads it at call time and decides
 * from `verb`, `arg` and `noPending` what reaches the client.
 */
export interface MethodSpec {
  /**
   * Also decides where the value goes: GET sends it as the query, POST as the body, and DELETE
   * sends neither, so a DELETE row can pass something on only through its path or a header.
   */
  readonly verb: Verb
  /**
   * Starts with "/" because it is joined straight to the base URL. For `pathSegment` and
   * `pathQuery` the encoded field is appended with no separator, so the path must already end in
   * "/" or "=": `/auth/captcha?uniqueid=` with the field `u/1 2` becomes
   * `/auth/captcha?uniqueid=u%2F1%202`. A missing or null field appends nothing.
   */
  readonly path: string
  /**
   * Either true or left out, never false. `callMethod` passes it on as a `noPending` entry among
   * the request headers, and such a request never enters the client's registry of pending
   * requests.
   */
  readonly noPending?: true
  /**
   * Left out, the argument travels unchanged: a POST takes it as the body, whatever its type,
   * while a GET uses it as the query only if it is a record and otherwise sends no parameters.
   */
  readonly arg?: ArgShape
}

/**
 * `extra` is spread last, so its fields are added to the row and would win over the first two:
 * `get('/activity/info', np)` gives `{ verb: 'GET', path: '/activity/info', noPending: true }`.
 * The declared return type means that the table's type keeps method names as literals, but not the
 * paths of rows built this way.
 */
const get = (path: string, extra: Partial<MethodSpec> = {}): MethodSpec => ({ verb: 'GET', path, ...extra })
const post = (path: string, extra: Partial<MethodSpec> = {}): MethodSpec => ({ verb: 'POST', path, ...extra })
/**
 * Without `as const` the field would widen to boolean and no longer fit `noPending?: true`. A row
 * that also needs `arg` spreads this object into its own, as `subscribeData` does.
 */
const np = { noPending: true } as const

/**
 * The single source for both the run-time methods and their types. `as const satisfies` checks the
 * rows while keeping the group and method names as literal keys; a plain `Record` annotation would
 * widen them to string, and `MethodId` and `Api` would accept any name. Order counts, since
 * `createApi` and `tableEntries` follow it and the test compares it, so a new row needs its line
 * at the same place in `EXPECTED`. No group may be called `request`, which `createApi` sets
 * itself. Two methods may share a path, as `getGroupKey` and `getSubAreaSurvey` do.
 */
export const apiTable = {
  common: {
    CommonData: get('/commondata/notoken/loadcommondata', np),
    areaCompletion: get('/commondata/areacompletion'),
    ipToArea: get('/commondata/iptoarea'),
    navList: get('/commondata/menuentrancelist'),
    notokenNavList: get('/commondata/notoken/menuentrancelist'),
    weChatJsSDK: post('/weixin/wx/signature'),
    activityTheme: get('/activity/info', np),
    activityCoupon: post('/activity/coupon/gift'),
    activityReceiveCoupon: post('/member/couponreceive'),
    couponRedeem: post('/member/couponredeem'),
    verifyPhrase: get('/bidding/search/check/sensitive/word'),
    keywordCompletion: post('/bidding/search/keyword/completion'),
    keywordRecommend: post('/bidding/search/keyword/recommend', np),
    intention: get('/member/intention/data', np),
    followQRCode: get('/weixin/wx/qrcode', np),
    openIdByCode: get('/weixin/wx/select/openidbycode', np),
    getPermissionToMarket: get('/member/authority/remind/pop', np),
    setLog: post('/log/pass/addvisitrecord', np),
    insertOpenLog: post('/log/pass/mac/insert', np),
    getTencentAdToken: get('/weixin/tencentads/token', np),
    updTouTiaoProcess: post('/member/toutiao/update/progress', np),
    getAreas: get('/commondata/pass/area/secondarylinkage'),
    getDisablePay: get('/auth/notoken/disablepay', np),
    hwAppAtivation: get('/commondata/hw_app/activation'),
    // A short link at a cold start must survive the start-up's navigations.
    getShortUrl: get('/log/awaken_app', np),
    appointedAuth: post('/member/authority/sel/auth_details'),
    menuEntranceList: get('/commondata/pass/menu-entrance/list'),
  },
  tender: {
    getLintPath: post('/bidding/search/list', np),
    getSubscribeList: post('/bidding/search/subscribe/list', np),
    getDetails: post('/bidding/search/details'),
    getShareDetails: post('/bidding/search/details/share'),
    getScheduleList: get('/bidding/search/schedulelist'),
    projectTender: post('/bidding/search/bidprogresslist'),
    getContacts: get('/bidding/search/contacts'),
    setFollow: post('/member/follow/setfollownews'),
    accessoryIsUnfreeze: post('/bidding/oss/isfile'),
    accessoryUnfreeze: post('/bidding/oss/thawurl'),
    getAccessoryUrl: post('/bidding/oss/completeurl'),
    errorRecovery: post('/bidding/member/bidnews/errcorrection'),
    projectErrorRecovery: post('/bidding/member/xmnews/errcorrection'),
    detailsSendMail: post('/member/sendemail'),
    detailsHistory: get('/bidding/member/browsed/idlist', np),
    accessoryRecordAdd: post('/log/down/attach/behavior/record/add'),
    detailsAnnexList: post('/bidding/search/details/annex_list'),
    getWebsiteSource: post('/bidding/search/details/sourceUrl'),
    getBidUnit: get('/bidding/search/bid-unit'),
    companyFuzzySearch: post('/bidding/ali/zm-credit/company/fuzzy-search'),
    companyRiskCheck: get('/bidding/ali/zm-credit/company/risk-check/', { arg: { kind: 'pathSegment', field: 'creditCode' } }),
  },
  search: {
    getGroupKey: get('/bidding/statistics/subscribe/survey'),
    searchHistory: get('/log/searchhistorylist'),
    delSearchHistory: post('/log/delsearchhistory'),
    getHotSearch: get('/commondata/keyword/hotlist'),
    insertSearchRecord: post('/log/batch/insert/searchrecord'),
  },
  companySearch: {
    companyList: get('/bidding/companylibrary/companylist'),
    historyBidNews: post('/bidding/search/historybidnews'),
    companyDetail: get('/bidding/search/companydetail', { arg: { kind: 'queryValue', name: 'companyname' } }),
    monitorCompany: post('/member/monitorcompany/monitorset'),
    relationCompanyList: post('/bidding/search/relationcompanylist'),
  },
  DataExport: {
    exportData: post('/bidding/search/exportdata'),
  },
  login: {
    loginState: get('/auth/checktoken', np),
    getCodes: post('/member/pass/sendvcode'),
    codeLogin: get('/weixin/wx/login'),
    normalLogin: post('/auth/login'),
    // Sent outside the registry, so that no navigation can cancel a silent re-login.
    slientLogin: get('/auth/silent/login', np),
    getImgVerification: get('/auth/captcha?uniqueid=', { arg: { kind: 'pathQuery', field: 'uniqueId' } }),
    captchaEncryptKey: get('/auth/captcha/encrypt_key?uid=', { arg: { kind: 'pathQuery', field: 'uniqueId' } }),
    bizCbCapt: post('/bidding/ali/captcha/biz_cb_capt'),
    identityAuthAsk: post('/auth/pass/identity_auth/ask'),
    identityAuthCheck: post('/auth/pass/identity_auth/check'),
  },
  market: {
    screenadList: get('/activity/pass/sel/screen/info', np),
  },
  user: {
    subscribeData: get('/member/member/loadsubscribedata', { ...np, arg: { kind: 'emptyQuery' } }),
    updateSubscribePro: post('/member/subscribe/updatepro'),
    historyMail: get('/member/member/historymail'),
    updatePushStatus: post('/member/subscribe/update/v2/push_status'),
    updateSubscribeBid: post('/member/subscribe/updatebid', { arg: { kind: 'latestUpdatePage' } }),
  },
  my: {
    getMyData: get('/member/member/loadusercenterindex'),
    getUserInfo: get('/member/member/userinfo', np),
    WeChatCodeGetUserInfo: get('/weixin/wx/obtain/userinfo'),
    updateUserInfo: post('/member/member/updateuserinfo'),
    browseHistory: post('/bidding/member/browseList'),
    clearBrowseHistory: get('/bidding/member/clearbrowse'),
    followProject: get('/member/follow/newslist'),
    followProjectSchedule: get('/member/follow/newsschedulelist'),
    monitorCompany: get('/member/monitorcompany/list'),
    monitorCompanyTrends: get('/member/monitorcompany/thelatest'),
    orderList: get('/order/recordlist'),
    feedback: post('/member/member/addfeedback'),
    pushRecordList: get('/log/push/records'),
    couponList: get('/member/couponlist'),
    creditReportRecords: post('/order/credit-report/records'),
    creditReportToEmail: post('/order/credit-report/toEmail/'),
  },
  invoice: {
    invoiceList: get('/member/invoicerecordlist'),
    invoiceRiseList: get('/member/invoiceaddrlist'),
    invoicePrice: get('/order/ordertotal'),
    applyForInvoicePage: get('/member/loadapplyinvoicedata'),
    applyForInvoice: post('/member/applyinvoice'),
    updateApplyForInvoice: post('/member/invoicerecord/update'),
    titleDetails: get('/member/invoiceaddrdetail'),
    updateTitle: post('/member/updateinvoiceaddr'),
    invoiceDetails: get('/member/invoicedetail'),
    invalidInvoice: get('/member/applyvoidinvoice'),
    addressList: get('/member/deliveryaddr/list'),
    addAddress: post('/member/deliveryaddr/add'),
    updateAddress: post('/member/deliveryaddr/update'),
    deleteAddress: get('/member/deliveryaddr/delete'),
    addressDetails: get('/member/deliveryaddr/info'),
  },
  mySettings: {
    bindPhone: post('/member/member/bindphone'),
    bindWeChat: post('/auth/bindwechat'),
    bindAppleID: post('/auth/bindappleid'),
    checkPhone: get('/member/member/checkphone'),
    updatePhone: get('/member/member/updatephone'),
    // Sent on the way out of an account: the navigation that follows must not cancel it.
    authLogout: { verb: 'DELETE', path: '/auth/logout', arg: { kind: 'none' }, ...np },
    checkUpdate: get('/commondata/notoken/version', { arg: { kind: 'header', name: 'version' } }),
    consolidation: get('/member/member/account/consolidation'),
    schedule: get('/member/member/query/consolidation/schedule'),
    logoutapply: post('/member/member/logoutapply'),
    openSystemNotice: post('/auth/pass/open/system/notice'),
    retrievePw: post('/auth/pass/retrieve_pw'),
    setPw: post('/auth/set_pw'),
    updPw: post('/auth/upd_pw'),
    bindEmail: post('/auth/v1/bind-email'),
    sendEmailCaptcha: post('/member/send/email/captcha'),
    identityAuthList: get('/auth/sel/identity_auth/list'),
    unbindThirdParty: post('/auth/third-party/unbind'),
    bindPhoneV1: post('/auth/v1/bind-phone'),
    loginName: post('/auth/upd/login_name'),
  },
  member: {
    getOpenArea: get('/member/authority/alllist'),
    getProduct: get('/product/list'),
    getTopTips: get('/order/toptips'),
    createOrder: post('/pay/createorder'),
    orderInfo: get('/pay/notoken/orderinfo'),
    payment: get('/pay/payment'),
    friendsInfo: get('/pay/notoken/helppayinfo'),
    friendPay: get('/pay/notoken/friendpay'),
    activityRules: get('/activity/rules'),
    activeCouponList: get('/member/availacouponlist'),
    getProductV2: post('/product/list/v2'),
    createOrderV2: post('/pay/order_payment'),
  },
  statistics: {
    getTodaySurvey: get('/bidding/statistics/subscribe/todaysurvey'),
    getAreaSurvey: get('/bidding/statistics/subscribe/areasurvey'),
    getSubAreaSurvey: get('/bidding/statistics/subscribe/survey'),
  },
} as const satisfies Record<string, Record<string, MethodSpec>>

/**
 * Taken from the value, so a row added to or removed from the table changes the types below and
 * the shape of `Api` without further edits.
 */
export type ApiTable = typeof apiTable
export type GroupName = keyof ApiTable
/**
 * The intersection with string lets the name stand inside a template literal type while `G` is
 * still generic.
 */
export type MethodName<G extends GroupName> = keyof ApiTable[G] & string
/**
 * The mapped type first builds the ids of one group at a time, and the index at the end joins them
 * into one union. This keeps each method with its own group: `login.getCodes` is an id,
 * `login.getDetails` is not, which combining all groups with all method names would allow.
 */
export type MethodId = { [G in GroupName]: `${G}.${MethodName<G>}` }[GroupName]

/** Every method as [group, method, spec], in table order. */
export function tableEntries(): Array<[GroupName, string, MethodSpec]> {
  // A new array on every call, so a caller may sort or filter it; the specs inside are the table's
  // own objects and must not be changed.
  const out: Array<[GroupName, string, MethodSpec]> = []
  // `Object.keys` is typed as plain strings, hence the cast. The keys come in the order they are
  // written, which gives the table order promised above.
  for (const group of Object.keys(apiTable) as GroupName[]) {
    // Each group has its own set of keys, so the cast to a common record type is what lets one
    // loop read them all. The first entry is `['common', 'CommonData', spec]`, with the spec
    // holding GET, its path and `noPending`.
    for (const [method, spec] of Object.entries(apiTable[group] as Record<string, MethodSpec>)) out.push([group, method, spec])
  }
  return out
}
