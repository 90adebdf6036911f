/**
 * The service's operations by method id (group.method), verb and path, as the app's API table
 * names them. Paths with a trailing argument (the credit code, a captcha id) match by prefix.
 */
export const routes = [
  ['common.CommonData', 'GET', '/commondata/notoken/loadcommondata'],
  ['common.areaCompletion', 'GET', '/commondata/areacompletion'],
  ['common.ipToArea', 'GET', '/commondata/iptoarea'],
  ['common.navList', 'GET', '/commondata/menuentrancelist'],
  ['common.notokenNavList', 'GET', '/commondata/notoken/menuentrancelist'],
  ['common.weChatJsSDK', 'POST', '/weixin/wx/signature'],
  ['common.activityTheme', 'GET', '/activity/info'],
  ['common.activityCoupon', 'POST', '/activity/coupon/gift'],
  ['common.activityReceiveCoupon', 'POST', '/member/couponreceive'],
  ['common.couponRedeem', 'POST', '/member/couponredeem'],
  ['common.verifyPhrase', 'GET', '/bidding/search/check/sensitive/word'],
  ['common.keywordCompletion', 'POST', '/bidding/search/keyword/completion'],
  ['common.keywordRecommend', 'POST', '/bidding/search/keyword/recommend'],
  ['common.intention', 'GET', '/member/intention/data'],
  ['common.followQRCode', 'GET', '/weixin/wx/qrcode'],
  ['common.openIdByCode', 'GET', '/weixin/wx/select/openidbycode'],
  ['common.getPermissionToMarket', 'GET', '/member/authority/remind/pop'],
  ['common.setLog', 'POST', '/log/pass/addvisitrecord'],
  ['common.insertOpenLog', 'POST', '/log/pass/mac/insert'],
  ['common.getTencentAdToken', 'GET', '/weixin/tencentads/token'],
  ['common.updTouTiaoProcess', 'POST', '/member/toutiao/update/progress'],
  ['common.getAreas', 'GET', '/commondata/pass/area/secondarylinkage'],
  ['common.getDisablePay', 'GET', '/auth/notoken/disablepay'],
  ['common.hwAppAtivation', 'GET', '/commondata/hw_app/activation'],
  ['common.getShortUrl', 'GET', '/log/awaken_app'],
  ['common.appointedAuth', 'POST', '/member/authority/sel/auth_details'],
  ['common.menuEntranceList', 'GET', '/commondata/pass/menu-entrance/list'],
  ['tender.getLintPath', 'POST', '/bidding/search/list'],
  ['tender.getSubscribeList', 'POST', '/bidding/search/subscribe/list'],
  ['tender.getDetails', 'POST', '/bidding/search/details'],
  ['tender.getShareDetails', 'POST', '/bidding/search/details/share'],
  ['tender.getScheduleList', 'GET', '/bidding/search/schedulelist'],
  ['tender.projectTender', 'POST', '/bidding/search/bidprogresslist'],
  ['tender.getContacts', 'GET', '/bidding/search/contacts'],
  ['tender.setFollow', 'POST', '/member/follow/setfollownews'],
  ['tender.accessoryIsUnfreeze', 'POST', '/bidding/oss/isfile'],
  ['tender.accessoryUnfreeze', 'POST', '/bidding/oss/thawurl'],
  ['tender.getAccessoryUrl', 'POST', '/bidding/oss/completeurl'],
  ['tender.errorRecovery', 'POST', '/bidding/member/bidnews/errcorrection'],
  ['tender.projectErrorRecovery', 'POST', '/bidding/member/xmnews/errcorrection'],
  ['tender.detailsSendMail', 'POST', '/member/sendemail'],
  ['tender.detailsHistory', 'GET', '/bidding/member/browsed/idlist'],
  ['tender.accessoryRecordAdd', 'POST', '/log/down/attach/behavior/record/add'],
  ['tender.detailsAnnexList', 'POST', '/bidding/search/details/annex_list'],
  ['tender.getWebsiteSource', 'POST', '/bidding/search/details/sourceUrl'],
  ['tender.getBidUnit', 'GET', '/bidding/search/bid-unit'],
  ['tender.companyFuzzySearch', 'POST', '/bidding/ali/zm-credit/company/fuzzy-search'],
  ['tender.companyRiskCheck', 'GET', '/bidding/ali/zm-credit/company/risk-check/'],
  ['search.getGroupKey', 'GET', '/bidding/statistics/subscribe/survey'],
  ['search.searchHistory', 'GET', '/log/searchhistorylist'],
  ['search.delSearchHistory', 'POST', '/log/delsearchhistory'],
  ['search.getHotSearch', 'GET', '/commondata/keyword/hotlist'],
  ['search.insertSearchRecord', 'POST', '/log/batch/insert/searchrecord'],
  ['companySearch.companyList', 'GET', '/bidding/companylibrary/companylist'],
  ['companySearch.historyBidNews', 'POST', '/bidding/search/historybidnews'],
  ['companySearch.companyDetail', 'GET', '/bidding/search/companydetail'],
  ['companySearch.monitorCompany', 'POST', '/member/monitorcompany/monitorset'],
  ['companySearch.relationCompanyList', 'POST', '/bidding/search/relationcompanylist'],
  ['DataExport.exportData', 'POST', '/bidding/search/exportdata'],
  ['login.loginState', 'GET', '/auth/checktoken'],
  ['login.getCodes', 'POST', '/member/pass/sendvcode'],
  ['login.codeLogin', 'GET', '/weixin/wx/login'],
  ['login.normalLogin', 'POST', '/auth/login'],
  ['login.slientLogin', 'GET', '/auth/silent/login'],
  ['login.getImgVerification', 'GET', '/auth/captcha?uniqueid='],
  ['login.captchaEncryptKey', 'GET', '/auth/captcha/encrypt_key?uid='],
  ['login.bizCbCapt', 'POST', '/bidding/ali/captcha/biz_cb_capt'],
  ['login.identityAuthAsk', 'POST', '/auth/pass/identity_auth/ask'],
  ['login.identityAuthCheck', 'POST', '/auth/pass/identity_auth/check'],
  ['market.screenadList', 'GET', '/activity/pass/sel/screen/info'],
  ['user.subscribeData', 'GET', '/member/member/loadsubscribedata'],
  ['user.updateSubscribePro', 'POST', '/member/subscribe/updatepro'],
  ['user.historyMail', 'GET', '/member/member/historymail'],
  ['user.updatePushStatus', 'POST', '/member/subscribe/update/v2/push_status'],
  ['user.updateSubscribeBid', 'POST', '/member/subscribe/updatebid'],
  ['my.getMyData', 'GET', '/member/member/loadusercenterindex'],
  ['my.getUserInfo', 'GET', '/member/member/userinfo'],
  ['my.WeChatCodeGetUserInfo', 'GET', '/weixin/wx/obtain/userinfo'],
  ['my.updateUserInfo', 'POST', '/member/member/updateuserinfo'],
  ['my.browseHistory', 'POST', '/bidding/member/browseList'],
  ['my.clearBrowseHistory', 'GET', '/bidding/member/clearbrowse'],
  ['my.followProject', 'GET', '/member/follow/newslist'],
  ['my.followProjectSchedule', 'GET', '/member/follow/newsschedulelist'],
  ['my.monitorCompany', 'GET', '/member/monitorcompany/list'],
  ['my.monitorCompanyTrends', 'GET', '/member/monitorcompany/thelatest'],
  ['my.orderList', 'GET', '/order/recordlist'],
  ['my.feedback', 'POST', '/member/member/addfeedback'],
  ['my.pushRecordList', 'GET', '/log/push/records'],
  ['my.couponList', 'GET', '/member/couponlist'],
  ['my.creditReportRecords', 'POST', '/order/credit-report/records'],
  ['my.creditReportToEmail', 'POST', '/order/credit-report/toEmail/'],
  ['invoice.invoiceList', 'GET', '/member/invoicerecordlist'],
  ['invoice.invoiceRiseList', 'GET', '/member/invoiceaddrlist'],
  ['invoice.invoicePrice', 'GET', '/order/ordertotal'],
  ['invoice.applyForInvoicePage', 'GET', '/member/loadapplyinvoicedata'],
  ['invoice.applyForInvoice', 'POST', '/member/applyinvoice'],
  ['invoice.updateApplyForInvoice', 'POST', '/member/invoicerecord/update'],
  ['invoice.titleDetails', 'GET', '/member/invoiceaddrdetail'],
  ['invoice.updateTitle', 'POST', '/member/updateinvoiceaddr'],
  ['invoice.invoiceDetails', 'GET', '/member/invoicedetail'],
  ['invoice.invalidInvoice', 'GET', '/member/applyvoidinvoice'],
  ['invoice.addressList', 'GET', '/member/deliveryaddr/list'],
  ['invoice.addAddress', 'POST', '/member/deliveryaddr/add'],
  ['invoice.updateAddress', 'POST', '/member/deliveryaddr/update'],
  ['invoice.deleteAddress', 'GET', '/member/deliveryaddr/delete'],
  ['invoice.addressDetails', 'GET', '/member/deliveryaddr/info'],
  ['mySettings.bindPhone', 'POST', '/member/member/bindphone'],
  ['mySettings.bindWeChat', 'POST', '/auth/bindwechat'],
  ['mySettings.bindAppleID', 'POST', '/auth/bindappleid'],
  ['mySettings.checkPhone', 'GET', '/member/member/checkphone'],
  ['mySettings.updatePhone', 'GET', '/member/member/updatephone'],
  ['mySettings.authLogout', 'DELETE', '/auth/logout'],
  ['mySettings.checkUpdate', 'GET', '/commondata/notoken/version'],
  ['mySettings.consolidation', 'GET', '/member/member/account/consolidation'],
  ['mySettings.schedule', 'GET', '/member/member/query/consolidation/schedule'],
  ['mySettings.logoutapply', 'POST', '/member/member/logoutapply'],
  ['mySettings.openSystemNotice', 'POST', '/auth/pass/open/system/notice'],
  ['mySettings.retrievePw', 'POST', '/auth/pass/retrieve_pw'],
  ['mySettings.setPw', 'POST', '/auth/set_pw'],
  ['mySettings.updPw', 'POST', '/auth/upd_pw'],
  ['mySettings.bindEmail', 'POST', '/auth/v1/bind-email'],
  ['mySettings.sendEmailCaptcha', 'POST', '/member/send/email/captcha'],
  ['mySettings.identityAuthList', 'GET', '/auth/sel/identity_auth/list'],
  ['mySettings.unbindThirdParty', 'POST', '/auth/third-party/unbind'],
  ['mySettings.bindPhoneV1', 'POST', '/auth/v1/bind-phone'],
  ['mySettings.loginName', 'POST', '/auth/upd/login_name'],
  ['member.getOpenArea', 'GET', '/member/authority/alllist'],
  ['member.getProduct', 'GET', '/product/list'],
  ['member.getTopTips', 'GET', '/order/toptips'],
  ['member.createOrder', 'POST', '/pay/createorder'],
  ['member.orderInfo', 'GET', '/pay/notoken/orderinfo'],
  ['member.payment', 'GET', '/pay/payment'],
  ['member.friendsInfo', 'GET', '/pay/notoken/helppayinfo'],
  ['member.friendPay', 'GET', '/pay/notoken/friendpay'],
  ['member.activityRules', 'GET', '/activity/rules'],
  ['member.activeCouponList', 'GET', '/member/availacouponlist'],
  ['member.getProductV2', 'POST', '/product/list/v2'],
  ['member.createOrderV2', 'POST', '/pay/order_payment'],
  ['statistics.getTodaySurvey', 'GET', '/bidding/statistics/subscribe/todaysurvey'],
  ['statistics.getAreaSurvey', 'GET', '/bidding/statistics/subscribe/areasurvey'],
  ['statistics.getSubAreaSurvey', 'GET', '/bidding/statistics/subscribe/survey'],
]

/** Path without its query part, as the answers are looked up. */
function bare(path) {
  const at = path.indexOf('?')
  return at < 0 ? path : path.slice(0, at)
}

// Paths that take the argument right after them.
const PREFIXED = routes.filter(([, , path]) => path.endsWith('/'))

const byKey = new Map()
for (const [id, verb, path] of routes) {
  const key = `${verb} ${bare(path)}`
  if (!byKey.has(key)) byKey.set(key, id)
}

export const methodIds = new Set(routes.map(([id]) => id))

/** The method id a request addresses, or undefined. Two ids share one path: the first wins. */
export function methodIdOf(verb, path) {
  const v = String(verb || 'GET').toUpperCase()
  const exact = byKey.get(`${v} ${path}`)
  if (exact) return exact
  const prefixed = PREFIXED.find(([, rv, rp]) => rv === v && path.startsWith(rp) && path.length > rp.length)
  return prefixed?.[0]
}

/** The path of a method id (without any query part), or undefined. */
export function pathOf(id) {
  const row = routes.find(([rid]) => rid === id)
  return row ? bare(row[2]) : undefined
}
