/*
 * Checks the API object built from the table against a second, hand-written list of its
 * operations. Requests run through a real `HttpClient` whose fetch, clock and registry are
 * replaced, so the URL, body, headers and pending state can be compared exactly. The set-up step
 * rebuilds storage, store, page stack, registry and client before each test, and the tests then
 * read the recorded calls. The last group covers the page code that a saved subscription carries,
 * first on the function alone and then through the API.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { setStorageSync, setStoragePlatform } from '@/platform/storage'
import { accessToken, storeSet } from '@/store'
import { HttpClient, PendingRegistry } from '@/utils/http'
import { memoryStorage, scriptedFetch } from '@/utils/http/testing'
import { createApi, type Api } from './api'
import { fillLatestUpdatePage } from './latestUpdatePage'
import { tableEntries, type MethodId } from './table'
import type { ApiParams } from './types'

/**
 * Vitest moves `vi.mock` calls above the imports, so an object their factories refer to has to be
 * created just as early, which `vi.hoisted` does. Tests replace `list` and never the object
 * itself, so the mock keeps seeing the current stack.
 */
const pages = vi.hoisted(() => ({ list: [] as Array<{ route: string; options: Record<string, string> }> }))
// `pages.list` is read at each call, not when the mock is built; a test that assigns a new list
// therefore changes the top page for the requests it sends afterwards.
vi.mock('@/platform/pageStack', () => ({ getCurrentPages: () => pages.list, reLaunch: () => Promise.resolve() }))
// The login and account modules are replaced by stubs that do nothing, so no re-login or prompt
// can add a request to the recorded calls.
vi.mock('@/utils/login', () => ({ $login: { initialization: () => ({ slientLogin: () => Promise.resolve() }) } }))
vi.mock('@/utils/account/account', () => ({ clearStore: () => undefined, logInAgain: () => undefined }))

// Every parameter entry must name a real method.
const paramsNameMethods: Exclude<keyof ApiParams, MethodId> extends never ? true : false = true

/** group.method VERB path [np]: every operation of the service, written out independently of the table. */
const EXPECTED = `
common.CommonData GET /commondata/notoken/loadcommondata np
common.areaCompletion GET /commondata/areacompletion
common.ipToArea GET /commondata/iptoarea
common.navList GET /commondata/menuentrancelist
common.notokenNavList GET /commondata/notoken/menuentrancelist
common.weChatJsSDK POST /weixin/wx/signature
common.activityTheme GET /activity/info np
common.activityCoupon POST /activity/coupon/gift
common.activityReceiveCoupon POST /member/couponreceive
common.couponRedeem POST /member/couponredeem
common.verifyPhrase GET /bidding/search/check/sensitive/word
common.keywordCompletion POST /bidding/search/keyword/completion
common.keywordRecommend POST /bidding/search/keyword/recommend np
common.intention GET /member/intention/data np
common.followQRCode GET /weixin/wx/qrcode np
common.openIdByCode GET /weixin/wx/select/openidbycode np
common.getPermissionToMarket GET /member/authority/remind/pop np
common.setLog POST /log/pass/addvisitrecord np
common.insertOpenLog POST /log/pass/mac/insert np
common.getTencentAdToken GET /weixin/tencentads/token np
common.updTouTiaoProcess POST /member/toutiao/update/progress np
common.getAreas GET /commondata/pass/area/secondarylinkage
common.getDisablePay GET /auth/notoken/disablepay np
common.hwAppAtivation GET /commondata/hw_app/activation
common.getShortUrl GET /log/awaken_app np
common.appointedAuth POST /member/authority/sel/auth_details
common.menuEntranceList GET /commondata/pass/menu-entrance/list
tender.getLintPath POST /bidding/search/list np
tender.getSubscribeList POST /bidding/search/subscribe/list np
tender.getDetails POST /bidding/search/details
tender.getShareDetails POST /bidding/search/details/share
tender.getScheduleList GET /bidding/search/schedulelist
tender.projectTender POST /bidding/search/bidprogresslist
tender.getContacts GET /bidding/search/contacts
tender.setFollow POST /member/follow/setfollownews
tender.accessoryIsUnfreeze POST /bidding/oss/isfile
tender.accessoryUnfreeze POST /bidding/oss/thawurl
tender.getAccessoryUrl POST /bidding/oss/completeurl
tender.errorRecovery POST /bidding/member/bidnews/errcorrection
tender.projectErrorRecovery POST /bidding/member/xmnews/errcorrection
tender.detailsSendMail POST /member/sendemail
tender.detailsHistory GET /bidding/member/browsed/idlist np
tender.accessoryRecordAdd POST /log/down/attach/behavior/record/add
tender.detailsAnnexList POST /bidding/search/details/annex_list
tender.getWebsiteSource POST /bidding/search/details/sourceUrl
tender.getBidUnit GET /bidding/search/bid-unit
tender.companyFuzzySearch POST /bidding/ali/zm-credit/company/fuzzy-search
tender.companyRiskCheck GET /bidding/ali/zm-credit/company/risk-check/
search.getGroupKey GET /bidding/statistics/subscribe/survey
search.searchHistory GET /log/searchhistorylist
search.delSearchHistory POST /log/delsearchhistory
search.getHotSearch GET /commondata/keyword/hotlist
search.insertSearchRecord POST /log/batch/insert/searchrecord
companySearch.companyList GET /bidding/companylibrary/companylist
companySearch.historyBidNews POST /bidding/search/historybidnews
companySearch.companyDetail GET /bidding/search/companydetail
companySearch.monitorCompany POST /member/monitorcompany/monitorset
companySearch.relationCompanyList POST /bidding/search/relationcompanylist
DataExport.exportData POST /bidding/search/exportdata
login.loginState GET /auth/checktoken np
login.getCodes POST /member/pass/sendvcode
login.codeLogin GET /weixin/wx/login
login.normalLogin POST /auth/login
login.slientLogin GET /auth/silent/login np
login.getImgVerification GET /auth/captcha?uniqueid=
login.captchaEncryptKey GET /auth/captcha/encrypt_key?uid=
login.bizCbCapt POST /bidding/ali/captcha/biz_cb_capt
login.identityAuthAsk POST /auth/pass/identity_auth/ask
login.identityAuthCheck POST /auth/pass/identity_auth/check
market.screenadList GET /activity/pass/sel/screen/info np
user.subscribeData GET /member/member/loadsubscribedata np
user.updateSubscribePro POST /member/subscribe/updatepro
user.historyMail GET /member/member/historymail
user.updatePushStatus POST /member/subscribe/update/v2/push_status
user.updateSubscribeBid POST /member/subscribe/updatebid
my.getMyData GET /member/member/loadusercenterindex
my.getUserInfo GET /member/member/userinfo np
my.WeChatCodeGetUserInfo GET /weixin/wx/obtain/userinfo
my.updateUserInfo POST /member/member/updateuserinfo
my.browseHistory POST /bidding/member/browseList
my.clearBrowseHistory GET /bidding/member/clearbrowse
my.followProject GET /member/follow/newslist
my.followProjectSchedule GET /member/follow/newsschedulelist
my.monitorCompany GET /member/monitorcompany/list
my.monitorCompanyTrends GET /member/monitorcompany/thelatest
my.orderList GET /order/recordlist
my.feedback POST /member/member/addfeedback
my.pushRecordList GET /log/push/records
my.couponList GET /member/couponlist
my.creditReportRecords POST /order/credit-report/records
my.creditReportToEmail POST /order/credit-report/toEmail/
invoice.invoiceList GET /member/invoicerecordlist
invoice.invoiceRiseList GET /member/invoiceaddrlist
invoice.invoicePrice GET /order/ordertotal
invoice.applyForInvoicePage GET /member/loadapplyinvoicedata
invoice.applyForInvoice POST /member/applyinvoice
invoice.updateApplyForInvoice POST /member/invoicerecord/update
invoice.titleDetails GET /member/invoiceaddrdetail
invoice.updateTitle POST /member/updateinvoiceaddr
invoice.invoiceDetails GET /member/invoicedetail
invoice.invalidInvoice GET /member/applyvoidinvoice
invoice.addressList GET /member/deliveryaddr/list
invoice.addAddress POST /member/deliveryaddr/add
invoice.updateAddress POST /member/deliveryaddr/update
invoice.deleteAddress GET /member/deliveryaddr/delete
invoice.addressDetails GET /member/deliveryaddr/info
mySettings.bindPhone POST /member/member/bindphone
mySettings.bindWeChat POST /auth/bindwechat
mySettings.bindAppleID POST /auth/bindappleid
mySettings.checkPhone GET /member/member/checkphone
mySettings.updatePhone GET /member/member/updatephone
mySettings.authLogout DELETE /auth/logout np
mySettings.checkUpdate GET /commondata/notoken/version
mySettings.consolidation GET /member/member/account/consolidation
mySettings.schedule GET /member/member/query/consolidation/schedule
mySettings.logoutapply POST /member/member/logoutapply
mySettings.openSystemNotice POST /auth/pass/open/system/notice
mySettings.retrievePw POST /auth/pass/retrieve_pw
mySettings.setPw POST /auth/set_pw
mySettings.updPw POST /auth/upd_pw
mySettings.bindEmail POST /auth/v1/bind-email
mySettings.sendEmailCaptcha POST /member/send/email/captcha
mySettings.identityAuthList GET /auth/sel/identity_auth/list
mySettings.unbindThirdParty POST /auth/third-party/unbind
mySettings.bindPhoneV1 POST /auth/v1/bind-phone
mySettings.loginName POST /auth/upd/login_name
member.getOpenArea GET /member/authority/alllist
member.getProduct GET /product/list
member.getTopTips GET /order/toptips
member.createOrder POST /pay/createorder
member.orderInfo GET /pay/notoken/orderinfo
member.payment GET /pay/payment
member.friendsInfo GET /pay/notoken/helppayinfo
member.friendPay GET /pay/notoken/friendpay
member.activityRules GET /activity/rules
member.activeCouponList GET /member/availacouponlist
member.getProductV2 POST /product/list/v2
member.createOrderV2 POST /pay/order_payment
statistics.getTodaySurvey GET /bidding/statistics/subscribe/todaysurvey
statistics.getAreaSurvey GET /bidding/statistics/subscribe/areasurvey
statistics.getSubAreaSurvey GET /bidding/statistics/subscribe/survey
`
  .trim()
  .split('\n')
  .map((line) => {
    // The split relies on single spaces between the fields and none inside a path. A line of three
    // fields leaves `flag` undefined, which the comparison below turns into false.
    const [id, verb, path, flag] = line.split(' ')
    return { id, verb, path, noPending: flag === 'np' }
  })

/**
 * The client's clock is fixed to this value, so the `_t` field can be compared exactly: it is
 * expected last in a GET query and inside an object body, but not in an array body or on the
 * DELETE.
 */
const NOW = 1710000000000
/**
 * Stored as the signed-in user's token and expected in the Authorization header exactly as
 * written, with no scheme word before it.
 */
const TOKEN = 'tok-api-table-1'

/** The argument each method is called with, and what must arrive (path with query, body). */
const SPECIAL: Record<string, { args: unknown[]; url: string; body?: unknown }> = {
  'tender.companyRiskCheck': {
    args: [{ creditCode: '91110000 X/1', other: 'dropped' }],
    url: `/bidding/ali/zm-credit/company/risk-check/91110000%20X%2F1?_t=${NOW}`,
  },
  'companySearch.companyDetail': {
    args: ['岚衡 & Co'],
    url: `/bidding/search/companydetail?companyname=${encodeURIComponent('岚衡 & Co')}&_t=${NOW}`,
  },
  'login.getImgVerification': { args: [{ uniqueId: 'u/1 2' }], url: `/auth/captcha?uniqueid=u%2F1%202&_t=${NOW}` },
  'login.captchaEncryptKey': { args: [{ uniqueId: 'u&1' }], url: `/auth/captcha/encrypt_key?uid=u%261&_t=${NOW}` },
  'user.subscribeData': { args: [{ ignored: 1 }], url: `/member/member/loadsubscribedata?_t=${NOW}` },
  'mySettings.authLogout': { args: [], url: '/auth/logout', body: undefined },
  'mySettings.checkUpdate': { args: ['9.9.9'], url: `/commondata/notoken/version?_t=${NOW}` },
  'search.insertSearchRecord': { args: [[{ keyword: 'k' }]], url: '/log/batch/insert/searchrecord', body: [{ keyword: 'k' }] },
  'user.updateSubscribeBid': {
    args: [{ keywords: 'a' }],
    url: '/member/subscribe/updatebid',
    body: { keywords: 'a', latestUpdatePage: 1, _t: NOW },
  },
}

/**
 * The expectation for a method without an entry in `SPECIAL`. It only suits GET paths without a
 * query of their own, since it adds the "?" itself; a DELETE would wrongly be given a body here,
 * so `authLogout` has its own entry.
 */
function defaultCall(verb: string, path: string) {
  // For `my.orderList` this gives `/order/recordlist?q=a%20b&_t=1710000000000`: the space must
  // arrive as `%20`, not as "+".
  if (verb === 'GET') return { args: [{ q: 'a b' }], url: `${path}?q=a%20b&_t=${NOW}` }
  return { args: [{ b: 1 }], url: path, body: { b: 1, _t: NOW } }
}

let api: Api
let registry: PendingRegistry
/**
 * Taken from the return type of `scriptedFetch`, so the recorded shape is declared in one place.
 */
let calls: ReturnType<typeof scriptedFetch>['calls']

// Order matters: the storage platform and the active Pinia come first, because the token and the
// version are written into them right after.
beforeEach(() => {
  setStoragePlatform(memoryStorage())
  setActivePinia(createPinia())
  storeSet('users', 'loginInfo', { access_token: TOKEN, expires_in: 1, userId: '1' })
  // The version header is expected to carry this stored value for every method in the table, even
  // for `checkUpdate`, which is called with `9.9.9`.
  setStorageSync('version', '1.4.0')
  // This top page is why `SPECIAL` expects `latestUpdatePage: 1` for `updateSubscribeBid`; another
  // default route here could change that number.
  pages.list = [{ route: 'pages/search/index', options: {} }]
  // The same registry goes into the client below, which lets a test watch its size while a request
  // is under way.
  registry = new PendingRegistry()
  // Every request gets the same successful answer with no data, since these tests look at what is
  // sent and not at what comes back.
  const scripted = scriptedFetch(() => ({ body: { code: 200, msg: '', data: null } }))
  calls = scripted.calls
  api = createApi(new HttpClient({ baseUrl: () => 'http://svc/api', fetch: scripted.fetch, registry, now: () => NOW, token: accessToken }))
})

describe('the service API object', () => {
  it('has the 141 methods of the documentation, in its 13 groups and order', () => {
    // The real check happens in the type of this constant: a key of `ApiParams` that is no method
    // id turns the type into false, and assigning true no longer compiles. At run time the value
    // is simply true.
    expect(paramsNameMethods).toBe(true)
    // Both sides are turned into the same one-line text, so a failure shows the differing row. The
    // comparison is ordered: moving a row in the table without moving it in `EXPECTED` fails too.
    expect(tableEntries().map(([g, m, s]) => `${g}.${m} ${s.verb} ${s.path}${s.noPending ? ' np' : ''}`)).toEqual(
      EXPECTED.map((e) => `${e.id} ${e.verb} ${e.path}${e.noPending ? ' np' : ''}`),
    )
    // Guards against a row lost from both the table and the list, which the comparison above would
    // let pass.
    expect(EXPECTED).toHaveLength(141)
    // The 13 groups come in table order, and `request` stands last because `createApi` adds it
    // after its loop over the groups.
    expect(Object.keys(api)).toEqual([
      'common',
      'tender',
      'search',
      'companySearch',
      'DataExport',
      'login',
      'market',
      'user',
      'my',
      'invoice',
      'mySettings',
      'member',
      'statistics',
      'request',
    ])
  })

  // One test for each row of `EXPECTED`, named from the row's `id`, `verb` and `path`.
  it.each(EXPECTED)('$id sends $verb $path', async ({ id, verb, path, noPending }) => {
    const [group, method] = id.split('.')
    // Methods whose argument does not travel as a plain query or object body take their call and
    // result from `SPECIAL`; the rest share the default.
    const call = SPECIAL[id] ?? defaultCall(verb, path)
    // The cast is needed because the group and method names are known only at run time here, while
    // the type of `api` accepts literal names only.
    const fn = (api as unknown as Record<string, Record<string, (...a: unknown[]) => Promise<unknown>>>)[group][method]
    // The promise is kept and not awaited yet: once it has settled, a registered request and an
    // `np` one would look alike in the registry.
    const promise = fn(...call.args)
    // The request step runs before the first wait: the registry shows the flag at once.
    expect(registry.size).toBe(noPending ? 0 : 1)
    await promise
    // A settled request must have left the registry, whether or not it was ever entered.
    expect(registry.size).toBe(0)
    const sent = calls[calls.length - 1]
    expect(sent.init.method).toBe(verb)
    // Where the path already holds a "?", `_t` has to join with "&": the image check ends in
    // `?uniqueid=u%2F1%202&_t=1710000000000`.
    expect(sent.url).toBe('http://svc/api' + call.url)
    // Bodies are compared after parsing, so key order does not matter. A GET has no body, which
    // matches the missing `body` of its expected call.
    expect(sent.init.body === undefined ? undefined : JSON.parse(String(sent.init.body))).toEqual(call.body)
    // The whole header set is compared, so the `noPending` entry that `callMethod` puts among the
    // headers must be taken out by the client before sending; left at true, it would fail this
    // check.
    expect(sent.init.headers).toEqual({
      'cache-control': 'no-cache',
      Pragma: 'no-cache',
      Authorization: TOKEN,
      'Content-Type': 'application/json;charset=UTF-8',
      // checkUpdate's own header gives way to the stored version.
      version: '1.4.0',
      clientMode: expect.stringMatching(/^(android|ios)$/),
    })
  })

  // `request` bypasses `callMethod` and the table, yet the base URL and `_t` still appear, which
  // shows that the client adds both.
  it('passes a raw record straight to the client', async () => {
    await api.request({ url: '/auth/captcha/check', method: 'POST', data: { token: 't' } })
    expect(calls[0].url).toBe('http://svc/api/auth/captcha/check')
    expect(JSON.parse(String(calls[0].init.body))).toEqual({ token: 't', _t: NOW })
  })
})

describe('latestUpdatePage', () => {
  // An undefined, null, empty or zero code counts as not given and is filled from the route; any
  // other value stays as it is, so the text `'3'` is not turned into a number. For example, a zero
  // code on `pages/search/index` looks up `/pages/search/index` and becomes 1, while an unlisted
  // page or a missing route falls back to 9.
  it.each([
    ['the edit page', { keywords: 'k' }, 'pages/subscribe/editSubscription/index', 9],
    ['the search tab', { keywords: 'k' }, 'pages/search/index', 1],
    ['a page the table lacks', { keywords: 'k' }, 'pagesMy/settings/pushSettings/emailNotice', 9],
    ['a page without a route', {}, undefined, 9],
    ['a given code', { latestUpdatePage: 13 }, 'pages/search/index', 13],
    ['a given text code', { latestUpdatePage: '3' }, 'pages/search/index', '3'],
    ['an empty code', { latestUpdatePage: '' }, 'pages/search/index', 1],
    ['a zero code', { latestUpdatePage: 0 }, 'pages/search/index', 1],
  ])('from %s', (_name, body, route, code) => {
    expect((fillLatestUpdatePage(body, route) as Record<string, unknown>).latestUpdatePage).toBe(code)
  })

  // `null` stands for an empty stack and differs from `undefined`, a page without a route, which
  // still gets 9. `toBe` checks identity: the same object comes back, not a copy.
  it('an empty page stack sends the body unchanged', () => {
    const body = { keywords: 'k' }
    expect(fillLatestUpdatePage(body, null)).toBe(body)
  })

  // Goes through the API so that `topRoute` is covered as well. It reads only `route` and drops
  // `options`, so `/pages/tender/index` is looked up without `tabID=1`, finds no row and ends at
  // the default 9.
  it('the route rows with a query never match a route', async () => {
    // Has to be set before the call, because the stack is read when the method runs, not when
    // `createApi` builds it.
    pages.list = [{ route: 'pages/tender/index', options: { tabID: '1' } }]
    await api.user.updateSubscribeBid({ keywords: 'k' })
    expect(JSON.parse(String(calls[0].init.body)).latestUpdatePage).toBe(9)
  })
})
