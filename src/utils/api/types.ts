/**
 * Argument and answer types of the service methods, where the callers' fields are named.
 * Every named field is optional unless the method cannot be sent without it; a record may
 * carry more fields than named here.
 */
import type { ApiResponse } from '@/utils/http'

/**
 * Reading a key gives `unknown`, so a caller has to narrow or cast the value before using it.
 */
export type ApiRecord = Record<string, unknown>

/**
 * The named fields keep their own types, because `string & unknown` is `string`, while other keys
 * are accepted as `unknown`. The price is that a misspelt optional field still compiles: `{ pge: 2
 * }` passes as a `PageQuery`. A value typed by an interface without an index signature is not
 * assignable here, even when its fields fit.
 */
type Fields<T> = T & ApiRecord

/**
 * The union collapses to `string`, so "initial" is a hint to the reader and the compiler does not
 * check the value.
 */
export type CommonDataQuery = Fields<{ ds?: 'initial' | string }>
export type AreaCompletionQuery = Fields<{ key?: string; searchtype?: string | number }>
export type PageQuery = Fields<{ page?: string | number }>
export type CouponGiftBody = Fields<{ scene?: number | string; page?: number }>
export type CouponReceiveBody = Fields<{ couponIds?: string; page?: number }>
export type CouponRedeemBody = Fields<{ redemptionCode?: string; page?: number }>
export type KeywordCompletionBody = Fields<{ keyWords?: string; excludes?: unknown; keyWordsColor?: string | number }>
export type KeywordRecommendBody = Fields<{ currentPage?: number; keyWords?: string }>
/**
 * All five fields are required, and `common.setLog` takes this body as a required argument, so a
 * call with no body or with a field left out does not compile.
 */
export type VisitRecordBody = Fields<{ goUrl: string; originUrl: string; model: string; system: string; brandSide: string }>
/** The subscription tab's list body: the tab's query as sent; the flag of a changed filter rides along as key + "_sel". */
export interface SubscribeListBody {
  /**
   * A variable typed as plain `number` is rejected here, so the value has to keep its literal
   * type; `DetailsBody` takes any text or number under the same name.
   */
  tableType: 0 | 1
  currentPage: number
  pageSize: number
  /** The last first page's total, sent back unchanged. */
  total: number
  /**
   * Required together with `searchPage`: the type accepts an empty text but not a missing field,
   * unlike the optional filters below.
   */
  newsType: string
  searchPage: string
  keyWords?: string
  region?: string
  range?: string | number
  stage?: string
  industry?: string
  timeRange?: number
  nextToken?: string
  stress?: string
  stressKeyWords?: string
  templateId?: string
  /**
   * Matches keys such as `region_sel` or `stage_sel`. Because this is not an open index signature,
   * an object literal with another unnamed key, such as a misspelt `regoin`, fails to compile,
   * which `Fields` would let through. It also means that this body is not assignable to
   * `ApiRecord` as it stands.
   */
  [flag: `${string}_sel`]: unknown
}
/**
 * Shared by `tender.getDetails` and `tender.getShareDetails`, so a changed field changes what both
 * methods accept.
 */
export type DetailsBody = Fields<{ newsId?: string | number; tableType?: string | number; fromId?: string; search?: string }>
export type MailDetailsBody = Fields<{ areaName?: string; email?: string; newsId?: string | number }>
export type SmsCodeBody = Fields<{ mobile?: string; uniqueId?: string; captchaVerification?: string; scene?: string; op?: string | number }>
/**
 * No field is optional, so a caller that lacks a value must still supply one of the declared type;
 * `undefined` does not compile under strict null checks.
 */
export type SilentLoginQuery = Fields<{
  deviceid: string
  cid: string
  cid_v: string
  system_notice: boolean | number | string
  brand: string
  model: string
  system: string
  platform: string
  channel: string
}>
/**
 * Here `uniqueId` must be given, for both `login.getImgVerification` and
 * `login.captchaEncryptKey`, whereas `SmsCodeBody` lets it be left out.
 */
export type UniqueIdArg = Fields<{ uniqueId: string }>
export type CreditCodeArg = Fields<{ creditCode: string }>
export type SubscribeBidBody = Fields<{
  keywords?: string
  areaCodes?: string
  pushStatus?: number
  latestUpdatePage?: number | string
}>
export type CreateOrderBody = Fields<{
  productId?: string | number
  areaCodes?: string
  payment?: string | number
  totalAmount?: number | string
  /**
   * This and the four id fields below are `unknown`, so a list, a text or null all compile. The
   * caller is responsible for the form; `couponIds` in `CouponReceiveBody`, by contrast, has to be
   * a text.
   */
  rulesId?: unknown
  discountIds?: unknown
  otherRulesIds?: unknown
  otherDiscountIds?: unknown
  couponIds?: unknown
}>
/**
 * Used for a new application and, with `recordId` added, for updating one. A field added here
 * therefore becomes available to both calls.
 */
export type InvoiceApplyBody = Fields<{
  orderIds?: string
  invoiceType?: string | number
  invoiceTitleType?: string | number
  invoiceTitle?: string
  taxNumber?: string
  bankName?: string
  /** null for a personal title, or while never filled. */
  accountNo?: string | null
  companyAddress?: string
  /**
   * May be null as well as absent, like `accountNo`; `mobile` below does not accept null.
   */
  telephone?: string | null
  mobile?: string
  mail?: string
}>
/**
 * One shape serves `retrievePw`, `setPw` and `updPw`. With every field optional, the compiler
 * cannot tell which of them a given call needs. The answer of `login.identityAuthCheck` has a
 * `verify_token` field of the same name.
 */
export type PasswordBody = Fields<{ verify_token?: string; original_password?: string; password?: string }>

/** The parameters of each method whose argument is not an optional plain record. */
export interface ApiParams {
  'common.CommonData': [query?: CommonDataQuery]
  'common.areaCompletion': [query?: AreaCompletionQuery]
  'common.ipToArea': [query?: Fields<{ param?: string }>]
  'common.notokenNavList': [query?: PageQuery]
  'common.activityCoupon': [body?: CouponGiftBody]
  'common.activityReceiveCoupon': [body?: CouponReceiveBody]
  'common.couponRedeem': [body?: CouponRedeemBody]
  'common.verifyPhrase': [query?: Fields<{ keyword?: string }>]
  'common.keywordCompletion': [body?: KeywordCompletionBody]
  'common.keywordRecommend': [body?: KeywordRecommendBody]
  'common.intention': [query?: Fields<{ fromid?: string | number }>]
  'common.setLog': [body: VisitRecordBody]
  'common.getShortUrl': [query?: Fields<{ code?: string }>]
  'common.appointedAuth': [body?: Fields<{ authType?: number | string }>]
  'common.menuEntranceList': [query?: PageQuery]
  'tender.getSubscribeList': [body?: SubscribeListBody]
  'tender.getDetails': [body?: DetailsBody]
  'tender.getShareDetails': [body?: DetailsBody]
  'tender.getScheduleList': [query?: Fields<{ origintype?: string | number; newsid?: string | number }>]
  'tender.projectTender': [body?: Fields<{ keywords?: string }>]
  'tender.projectErrorRecovery': [body?: Fields<{ renwucontent?: string; renwuType?: string | number }>]
  'tender.detailsSendMail': [body?: MailDetailsBody]
  'tender.detailsAnnexList': [body?: Fields<{ newsId?: string | number; tableType?: string | number }>]
  'tender.getWebsiteSource': [body?: Fields<{ newsId?: string | number }>]
  'tender.getBidUnit': [query?: Fields<{ id?: string | number }>]
  'tender.companyFuzzySearch': [body?: Fields<{ keyword?: string }>]
  'tender.companyRiskCheck': [arg: CreditCodeArg]
  'search.delSearchHistory': [body?: Fields<{ keywords?: string }>]
  /** The search records kept on the phone: a list body, which carries no time stamp. */
  'search.insertSearchRecord': [records: unknown[]]
  'companySearch.companyDetail': [companyName: string]
  'companySearch.monitorCompany': [body?: Fields<{ delFlag?: number | string; companyName?: string }>]
  'login.getCodes': [body?: SmsCodeBody]
  'login.slientLogin': [query: SilentLoginQuery]
  'login.getImgVerification': [arg: UniqueIdArg]
  'login.captchaEncryptKey': [arg: UniqueIdArg]
  'login.bizCbCapt': [body?: Fields<{ scene?: string; verifyParams?: unknown }>]
  'user.subscribeData': []
  'user.updateSubscribeBid': [body?: SubscribeBidBody]
  'my.clearBrowseHistory': [query?: Fields<{ dayago?: number | string }>]
  'my.creditReportRecords': [body?: Fields<{ pageNum?: number; downRecordsLb?: unknown }>]
  'my.creditReportToEmail': [body?: Fields<{ email?: string; creditId?: string | number }>]
  'invoice.invoicePrice': [query?: Fields<{ orderids?: string }>]
  'invoice.applyForInvoice': [body?: InvoiceApplyBody]
  'invoice.updateApplyForInvoice': [body?: InvoiceApplyBody & Fields<{ recordId?: string | number }>]
  'invoice.titleDetails': [query?: Fields<{ invoiceid?: string | number }>]
  'invoice.invoiceDetails': [query?: Fields<{ recordid?: string | number }>]
  'invoice.invalidInvoice': [query?: Fields<{ recordid?: string | number }>]
  'invoice.deleteAddress': [query?: Fields<{ addrid?: string | number }>]
  'invoice.addressDetails': [query?: Fields<{ addrid?: string | number }>]
  'mySettings.checkPhone': [query?: Fields<{ code?: string }>]
  'mySettings.authLogout': []
  'mySettings.checkUpdate': [version: string]
  'mySettings.openSystemNotice': [body?: Fields<{ state?: boolean | number; cid?: string }>]
  'mySettings.retrievePw': [body?: PasswordBody]
  'mySettings.setPw': [body?: PasswordBody]
  'mySettings.updPw': [body?: PasswordBody]
  'mySettings.unbindThirdParty': [body?: Fields<{ thirdPartyType?: number }>]
  'member.getProduct': [query?: Fields<{ type?: string | number }>]
  'member.createOrder': [body?: CreateOrderBody]
  'member.orderInfo': [query?: Fields<{ ordersn?: string; help?: string | number }>]
  'member.friendsInfo': [query?: Fields<{ ordersn?: string }>]
  'member.friendPay': [query?: Fields<{ ordersn?: string; openid?: string }>]
  'member.getProductV2': [body?: Fields<{ productType?: string | number; productScope?: string | number }>]
  'statistics.getSubAreaSurvey': [query?: Fields<{ code?: string }>]
}

/** The login record written into `users.loginInfo` after a sign-in or silent re-login. */
export type LoginRecord = Fields<{ access_token: string; expires_in?: number; userId?: string; unbound_phone?: unknown }>

/**
 * Each part may be absent, so readers need a fallback. There is no index signature, so reading a
 * field not named here is a compile error, unlike in the answers built with `Fields`.
 */
export interface SubscriptionAnswer {
  memberSubscribeBid?: ApiRecord
  memberSubscribePro?: ApiRecord
  monitorCompanyList?: unknown[]
}

export interface VersionAnswer {
  latestVersion?: string
  version?: string
  latestFlag?: number
  /**
   * Keeps the answer open to further fields, as `Fields` does, but they come out as `unknown`.
   */
  [key: string]: unknown
}

/** The `data` of each method whose answer fields a reader names. */
export interface ApiData {
  'common.CommonData': Fields<{
    /**
     * The elements of this list and the next four are `unknown`, so a reader has to cast or check
     * them before using an entry, and has to allow for the whole list being absent.
     */
    areaInfoList?: unknown[]
    districtList?: unknown[]
    projectType?: unknown[]
    projectStage?: unknown[]
    bidNewsTypeList?: unknown[]
    disablePay?: unknown
    /**
     * `dictValue` is a text, so comparing it with a numeric type code does not compile without a
     * conversion.
     */
    searchAllNewsTypeList?: { dictValue: string; dictLabel: string }[]
    dataSwitch?: ApiRecord
    transMpSubscribeAcc?: string
    transMpServiceShortUrl?: string
  }>
  'common.getPermissionToMarket': Fields<{ dueSoon?: string; expired?: string }>
  'common.activityReceiveCoupon': Array<Fields<{ recordId?: string | number; quota?: unknown }>>
  'tender.detailsHistory': Fields<{ bidIdList?: string[]; proIdList?: string[]; todayBrowsedNum?: number }>
  'login.normalLogin': LoginRecord
  'login.slientLogin': LoginRecord
  'login.identityAuthCheck': Fields<{ verify_token?: string }>
  'user.subscribeData': SubscriptionAnswer
  'my.getUserInfo': ApiRecord
  'mySettings.checkUpdate': VersionAnswer
}

/**
 * Picks the argument tuple by method id. `companySearch.companyDetail` gives `[companyName:
 * string]`, and `user.subscribeData` gives `[]`, so passing it anything is an error. An id without
 * an entry, such as `my.getUserInfo`, falls back to one optional record. A misspelt id takes that
 * fallback too, without a compile error.
 */
export type ParamsOf<Id extends string> = Id extends keyof ApiParams ? ApiParams[Id] : [arg?: ApiRecord]
/**
 * An id without an entry, such as `tender.getDetails`, gives `unknown`, which forces its reader to
 * narrow. An entry is a compile-time statement and nothing here checks the answer at run time.
 */
export type DataOf<Id extends string> = Id extends keyof ApiData ? ApiData[Id] : unknown
/**
 * Spreads the tuple into real parameters, whose labels become the parameter names.
 * `ApiMethod<'mySettings.checkUpdate'>` is `(version: string) =>
 * Promise<ApiResponse<VersionAnswer>>`.
 */
export type ApiMethod<Id extends string> = (...args: ParamsOf<Id>) => Promise<ApiResponse<DataOf<Id>>>
