/**
 * The page list: every page in order (the entry page first), with its route name, alias, plain
 * title and per-page window options. Pure data; the page table of `app/pageTable.ts` joins it with the page components.
 */
import type { PageDefinition, PageWindow } from '@/platform/pageStack/types'

/**
 * Taken from the page stack's own type, so both sides share one set of names. 'main' is the member
 * without an entry in subPackageRows.
 */
export type SubPackage = PageDefinition['subPackage']

export interface PageRow {
  /**
   * Full for main rows ('pages/my/index'), but relative to the sub-package for the others:
   * 'myOrder/home/index' under pagesMy is the page 'pagesMy/myOrder/home/index'.
   */
  path: string
  /**
   * Not unique. 'search' occurs in main and in pagesSearch, and three data export rows share one
   * name, so a lookup by name needs the sub-package and finds the first match only.
   */
  name: string
  /**
   * May be empty, as for the callback page and the two web view pages.
   */
  title: string
  alias?: string
}

/**
 * The first row must stay the entry page. Paths here already carry their 'pages/' prefix, so
 * nothing is put in front of them.
 */
const main: PageRow[] = [
  { path: 'pages/appHome/index', name: 'appHome', title: '岚衡招标平台', alias: '/' },
  { path: 'pages/tender/index', name: 'tender', title: '订阅' },
  { path: 'pages/subscribe/addSubscription/index1', name: 'addSubscription', title: '添加订阅' },
  { path: 'pages/subscribe/editSubscription/index', name: 'editSubscription', title: '编辑订阅' },
  { path: 'pages/subscribe/gatherSubscription/index', name: 'gatherSubscription', title: '订阅设置' },
  { path: 'pages/search/index', name: 'search', title: '找商机' },
  { path: 'pages/my/index', name: 'my', title: '我的' },
  { path: 'pages/my/allService', name: 'allService', title: '全部服务' },
  { path: 'pages/login/index', name: 'login', title: '登录' },
  { path: 'pages/login/account', name: 'account', title: '账号密码登录' },
  { path: 'pages/login/retrievePassword', name: 'retrievePassword', title: '找回密码' },
  { path: 'pages/callback/tencentAds', name: 'callback', title: '' },
  { path: 'pages/details/tender', name: 'tenderDetails', title: '招标详情' },
  { path: 'pages/details/project', name: 'projectDetails', title: '项目详情' },
  { path: 'pages/guide/index', name: 'guide', title: '引导' },
]

/**
 * The aliases are absolute, with a leading slash. Three of them are written out again in the
 * payment route constants below, so change both places together.
 */
const pagesMember: PageRow[] = [
  { path: 'memberCenter/index', name: 'memberCenter', title: '会员中心', alias: '/pay/memberCenter' },
  { path: 'admissionFee/index', name: 'admissionFee', title: '开通会员', alias: '/pay/admissionFee' },
  { path: 'paymentSuccess/index', name: 'paymentSuccess', title: '支付成功', alias: '/pay/paymentSuccess' },
  { path: 'friendsPayment/index', name: 'friendsPayment', title: '好友代付', alias: '/pay/friendsPayment' },
  {
    path: 'friendsPayment/succeed',
    name: 'friendsPaymentSucceed',
    title: '代付成功',
    alias: '/pay/friendsPayment/succeed',
  },
]

/**
 * The three data export rows share the name 'dataExport', so a lookup by that name ends at the
 * home page. The other two are reached by path.
 */
const pagesSearch: PageRow[] = [
  { path: 'search/search/index', name: 'search', title: '搜索' },
  { path: 'search/list/index', name: 'searchList', title: '搜索结果' },
  { path: 'company/search/index', name: 'companySearch', title: '查企业' },
  { path: 'company/details/index', name: 'companyDetails', title: '企业详情' },
  { path: 'company/relevance/index', name: 'companyRelevance', title: '关联企业' },
  { path: 'company/tender/index', name: 'companyTender', title: '企业招投标' },
  { path: 'dataExport/home/index', name: 'dataExport', title: '数据导出' },
  { path: 'dataExport/payment/index', name: 'dataExport', title: '导出支付' },
  { path: 'dataExport/result/index', name: 'dataExport', title: '导出结果' },
  { path: 'tenderStatistical/home/index', name: 'tenderStatistical', title: '招标统计' },
  { path: 'tenderStatistical/details/index', name: 'tenderStatisticalDetails', title: '统计详情' },
]

/**
 * The invoice page constants are resolved from these names when their module loads, and a missing
 * name throws there, so renaming such a row stops that module from loading. Names must be copied
 * exactly as spelled, such as 'pushsettings' and 'indentityAuth', the latter shared by two rows.
 */
const pagesMy: PageRow[] = [
  { path: 'followProject/home/index', name: 'followProject', title: '关注项目' },
  { path: 'monitorEnterprise/home/index', name: 'monitorEnterprise', title: '监控企业' },
  { path: 'browsingHistory/home/index', name: 'browsingHistory', title: '浏览历史' },
  { path: 'invoiceManagement/home/index', name: 'invoiceManagement', title: '发票管理' },
  { path: 'invoiceManagement/makeOutAnInvoice/index', name: 'makeOutAnInvoice', title: '开具发票' },
  { path: 'invoiceManagement/invoiceDetail/index', name: 'invoiceDetail', title: '发票详情' },
  { path: 'invoiceManagement/invoiceTitle/index', name: 'invoiceTitle', title: '发票抬头' },
  { path: 'invoiceManagement/invoiceHistory/index', name: 'invoiceHistory', title: '开票历史' },
  { path: 'invoiceManagement/invoiceHeaderManagement/index', name: 'invoiceHeaderManagement', title: '抬头管理' },
  { path: 'invoiceManagement/addressManagement/index', name: 'addressManagement', title: '地址管理' },
  { path: 'invoiceManagement/addressTitle/index', name: 'addressTitle', title: '收件地址' },
  { path: 'userInfo/home/index', name: 'userInfo', title: '个人资料' },
  { path: 'myOrder/home/index', name: 'myOrder', title: '我的订单' },
  { path: 'myCoupon/home/index', name: 'myCoupon', title: '我的优惠券' },
  { path: 'myNews/home/index', name: 'myNews', title: '我的消息' },
  { path: 'helpAndFeedback/home/index', name: 'helpAndFeedback', title: '帮助与反馈' },
  { path: 'settings/home/index', name: 'settings', title: '设置' },
  { path: 'settings/phoneNumber/index', name: 'phoneNumber', title: '手机号' },
  { path: 'settings/bindingWechat/index', name: 'bindingWechat', title: '绑定微信' },
  { path: 'settings/pushSettings/index', name: 'pushsettings', title: '推送设置' },
  { path: 'settings/pushSettings/emailNotice', name: 'emailNotice', title: '邮件通知' },
  { path: 'settings/pushSettings/personalization', name: 'personalization', title: '个性化推荐' },
  { path: 'settings/resetPassword/index', name: 'resetPassword', title: '重置密码' },
  { path: 'settings/accountManage/index', name: 'accountManage', title: '账号与安全' },
  { path: 'settings/bindChangeEmail/index', name: 'bindChangeEmail', title: '绑定邮箱' },
  { path: 'settings/identityAuth/index', name: 'indentityAuth', title: '身份验证' },
  { path: 'settings/identityAuth/captchaVerify', name: 'indentityAuth', title: '安全验证' },
  { path: 'settings/fontSize/index', name: 'fontSize', title: '字体大小' },
  { path: 'settings/changeLoginName/index', name: 'changeLoginName', title: '修改登录名' },
  { path: 'myDownload/home/index', name: 'myDownload', title: '我的下载' },
  { path: 'bidCreditReport/home/index', name: 'bidCreditReport', title: '投标信用报告' },
  { path: 'settings/deleteAccount/index', name: 'deleteAccount', title: '注销账号' },
]

/**
 * The general web page carries the route name 'login', the same as the login page in main, so that
 * name alone does not identify a page.
 */
const pagesUtils: PageRow[] = [
  { path: 'chooser/index', name: 'chooser', title: '选择' },
  { path: 'chooser/fullArea', name: 'fullArea', title: '选择地区' },
  { path: 'error/404', name: 'error404Correction', title: '页面不存在' },
  { path: 'errorCorrection/tender', name: 'errorCorrectionTender', title: '纠错' },
  { path: 'errorCorrection/project', name: 'errorCorrectionProject', title: '纠错' },
  { path: 'web/index', name: 'login', title: '' },
  { path: 'web/appIndex', name: 'appWebView', title: '' },
  { path: 'imagePreview/index', name: 'imagePreview', title: '图片预览' },
  { path: 'download/index', name: 'downloadIndex', title: '附件下载' },
  { path: 'download/pdf', name: 'downloadPDF', title: '文件预览' },
  { path: 'web/about', name: 'about', title: '关于我们' },
  { path: 'web/aboutUs', name: 'aboutUs', title: '关于我们' },
  { path: 'web/logOffSuccess', name: 'logOffSuccess', title: '注销成功' },
  // Test build only: shows one component demo by name, for the end-to-end tests of shared components.
  ...(import.meta.env.MODE === 'e2e' ? [{ path: 'dev/gallery', name: 'devGallery', title: '组件' }] : []),
]

/**
 * Each key doubles as the path prefix of its rows. The Record type makes the compiler demand an
 * entry for each sub-package except main, so a newly added one cannot be forgotten here.
 */
export const subPackageRows: Record<Exclude<SubPackage, 'main'>, PageRow[]> = {
  pagesMember,
  pagesSearch,
  pagesMy,
  pagesUtils,
}

/**
 * The same array under an exported name, not a copy, so changing it would change the page list
 * itself.
 */
export const mainRows = main

/** Paths of the pages that code names (no leading "/"; a navigation writes "/" + path). */
export const ENTRY_PAGE = 'pages/appHome/index'
/**
 * Such constants are plain strings that the compiler does not compare with the rows. This one is
 * 'pagesUtils' plus the row path 'error/404', and moving the row means editing both.
 */
export const NOT_FOUND_PAGE = 'pagesUtils/error/404'
/**
 * The three tab constants feed the tab bar, TAB_PAGES and the preload table, so those follow a
 * changed path. The window option lists further down spell the paths out and have to be edited by
 * hand.
 */
export const TENDER_TAB = 'pages/tender/index'
export const SEARCH_TAB = 'pages/search/index'
export const MY_TAB = 'pages/my/index'
export const LOGIN_PAGE = 'pages/login/index'
export const ACCOUNT_LOGIN_PAGE = 'pages/login/account'
/**
 * The recovery popup's test expects this path with a retrieve_type query, 'email' for its second
 * choice.
 */
export const RETRIEVE_PASSWORD_PAGE = 'pages/login/retrievePassword'
export const RESET_PASSWORD_PAGE = 'pagesMy/settings/resetPassword/index'
export const IDENTITY_AUTH_PAGE = 'pagesMy/settings/identityAuth/index'
/**
 * Shares its route name with the identity page above, so only the path tells the two apart.
 */
export const CAPTCHA_VERIFY_PAGE = 'pagesMy/settings/identityAuth/captchaVerify'
export const BIND_EMAIL_PAGE = 'pagesMy/settings/bindChangeEmail/index'
export const CHANGE_LOGIN_NAME_PAGE = 'pagesMy/settings/changeLoginName/index'
export const DELETE_ACCOUNT_PAGE = 'pagesMy/settings/deleteAccount/index'
/**
 * Also listed among the base size pages and, as a literal, among the pages without swipe back.
 */
export const LOG_OFF_SUCCESS_PAGE = 'pagesUtils/web/logOffSuccess'
/** The two web pages: opened with generalWebAddress / appWebAddress (the general one decodes its `url` twice). */
export const GENERAL_WEB_PAGE = 'pagesUtils/web/index'
export const APP_WEB_PAGE = 'pagesUtils/web/appIndex'
/**
 * PHONE_BINDING_ADDRESS adds no_leftbar=1 to this path; the bare path opens the page without that
 * parameter.
 */
export const PHONE_BINDING_PAGE = 'pagesMy/settings/phoneNumber/index'
export const ACCOUNT_SECURITY_PAGE = 'pagesMy/settings/accountManage/index'
export const EDIT_SUBSCRIPTION_PAGE = 'pages/subscribe/editSubscription/index'
export const GATHER_SUBSCRIPTION_PAGE = 'pages/subscribe/gatherSubscription/index'
export const FULL_AREA_PAGE = 'pagesUtils/chooser/fullArea'
/**
 * A different page from SEARCH_TAB, although both rows have the route name 'search'.
 */
export const SEARCH_PAGE = 'pagesSearch/search/search/index'
export const SEARCH_LIST_PAGE = 'pagesSearch/search/list/index'
export const TENDER_DETAILS_PAGE = 'pages/details/tender'
export const PROJECT_DETAILS_PAGE = 'pages/details/project'
/**
 * Equals ORDER_LIST_PAGE of the invoice pages. That one is looked up by name and follows a moved
 * row, while this literal does not.
 */
export const MY_ORDERS_PAGE = 'pagesMy/myOrder/home/index'
/**
 * Has a row only when the build mode is 'e2e'; in other builds the constant names a page that is
 * not in the list.
 */
export const DEV_GALLERY_PAGE = 'pagesUtils/dev/gallery'
export const COMPANY_SEARCH_PAGE = 'pagesSearch/company/search/index'
export const COMPANY_DETAILS_PAGE = 'pagesSearch/company/details/index'
export const PUSH_SETTINGS_PAGE = 'pagesMy/settings/pushSettings/index'
export const EMAIL_NOTICE_PAGE = 'pagesMy/settings/pushSettings/emailNotice'
export const WECHAT_BINDING_PAGE = 'pagesMy/settings/bindingWechat/index'
export const FOLLOW_PROJECT_PAGE = 'pagesMy/followProject/home/index'
export const TENDER_CORRECTION_PAGE = 'pagesUtils/errorCorrection/tender'
export const PROJECT_CORRECTION_PAGE = 'pagesUtils/errorCorrection/project'
/** The route aliases a paid or friend-paid membership order continues on. */
export const PAYMENT_SUCCESS_ROUTE = '/pay/paymentSuccess'
/**
 * Also the beginning of the route for the sent page below, so the two must be compared whole and
 * not by prefix.
 */
export const FRIENDS_PAYMENT_ROUTE = '/pay/friendsPayment'
/** The page a friend-pays order opens once the buyer has been away to share its link. */
export const FRIENDS_PAYMENT_SENT_ROUTE = '/pay/friendsPayment/succeed'

/** Pages drawn at the design size whatever size the user chose: web, not-found, download, preview, guide, log-off. */
export const BASE_SIZE_PAGES: readonly string[] = [
  GENERAL_WEB_PAGE,
  APP_WEB_PAGE,
  NOT_FOUND_PAGE,
  'pagesUtils/download/index',
  'pagesUtils/download/pdf',
  'pagesUtils/imagePreview/index',
  'pages/guide/index',
  LOG_OFF_SUCCESS_PAGE,
]
/**
 * The same path as DATA_EXPORT_HOME_PAGE in dataExportPages.ts, so change the two together.
 */
export const DATA_EXPORT_PAGE = 'pagesSearch/dataExport/home/index'
export const TENDER_STATISTICS_PAGE = 'pagesSearch/tenderStatistical/home/index'
export const TENDER_STATISTICS_DETAILS_PAGE = 'pagesSearch/tenderStatistical/details/index'

/** Tab bar, drawn by the app itself. */
export const tabBar = {
  color: '#ababab',
  selectedColor: '#7398ed',
  borderStyle: 'white',
  backgroundColor: '#ffffff',
  list: [
    {
      text: '订阅',
      pagePath: TENDER_TAB,
      iconPath: 'static/img/foot/subscribe.png',
      selectedIconPath: 'static/img/foot/subscribe-Select.png',
    },
    { text: '找商机', pagePath: SEARCH_TAB, iconPath: 'static/img/foot/search.png', selectedIconPath: 'static/img/foot/search-Select.png' },
    { text: '我的', pagePath: MY_TAB, iconPath: 'static/img/foot/my.png', selectedIconPath: 'static/img/foot/my-Select.png' },
  ],
} as const

/** The tab pages, from the tab bar list. */
export const TAB_PAGES = tabBar.list.map((item) => item.pagePath)

/** Sub-packages fetched ahead when a tab page opens, in this order. */
export const preloadRule: Record<string, Exclude<SubPackage, 'main'>[]> = {
  [TENDER_TAB]: ['pagesMember', 'pagesUtils', 'pagesSearch', 'pagesMy'],
  [SEARCH_TAB]: ['pagesSearch', 'pagesMember', 'pagesUtils'],
  [MY_TAB]: ['pagesMy', 'pagesMember', 'pagesUtils'],
}

/**
 * The const assertion makes the fields readonly and keeps their literal types, so 'custom' is not
 * widened to string.
 */
export const globalStyle = {
  navigationStyle: 'custom',
  navigationBarTextStyle: 'black',
  navigationBarTitleText: '岚衡招标平台',
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
} as const

/**
 * windowOf writes all five options itself and reads only reachBottomDistance from here. To change
 * the ordinary value of another option, edit windowOf as well.
 */
const defaultWindow: PageWindow = {
  reachBottomDistance: 50,
  bounce: 'none',
  keyboardMode: 'pan',
  swipeBack: true,
  statusBarText: 'black',
}

/**
 * This list and the four after it hold full paths without a leading slash, matched by exact
 * equality. '/pages/my/index' or a path with a query would match none of them. A page may stand in
 * several lists, since each one decides a single option.
 */
const whiteStatusBar = [
  'pages/tender/index',
  'pages/search/index',
  'pages/my/index',
  'pagesSearch/company/details/index',
  'pagesSearch/company/relevance/index',
  'pagesSearch/company/tender/index',
  'pagesSearch/tenderStatistical/home/index',
]
/**
 * Pages whose reach-bottom distance is 460 instead of 50, so the bottom counts as reached while
 * more content is still below the view.
 */
const earlyReachBottom = [
  'pages/tender/index',
  'pagesSearch/search/list/index',
  'pagesSearch/company/search/index',
  'pagesSearch/company/relevance/index',
  'pagesSearch/company/tender/index',
  'pagesMy/followProject/home/index',
  'pagesMy/monitorEnterprise/home/index',
  'pagesMy/browsingHistory/home/index',
  'pagesMy/invoiceManagement/home/index',
  'pagesMy/myOrder/home/index',
  'pagesMy/myNews/home/index',
  'pagesMy/myDownload/home/index',
]
/**
 * Pages that bounce vertically; a page not named here gets 'none'.
 */
const verticalBounce = [
  'pages/search/index',
  'pages/my/index',
  'pagesMember/memberCenter/index',
  'pagesSearch/dataExport/home/index',
  'pagesMy/invoiceManagement/invoiceDetail/index',
  'pagesMy/userInfo/home/index',
  'pagesMy/helpAndFeedback/home/index',
  'pagesMy/settings/home/index',
  'pagesUtils/web/about',
  'pagesUtils/web/aboutUs',
]
/**
 * These pages resize for the keyboard instead of panning. The three login pages are in the next
 * list too.
 */
const resizeKeyboard = ['pages/login/index', 'pages/login/account', 'pages/login/retrievePassword', 'pagesSearch/search/search/index']
/**
 * Lists the exceptions: windowOf negates the match, so a page missing here can be swiped back. The
 * first entry ends in 'index1', exactly as its row does.
 */
const noSwipeBack = [
  'pages/subscribe/addSubscription/index1',
  'pages/subscribe/gatherSubscription/index',
  'pages/login/index',
  'pages/login/account',
  'pages/login/retrievePassword',
  'pagesMember/admissionFee/index',
  'pagesUtils/web/logOffSuccess',
]

/**
 * Looks the path up in each list independently. 'pages/tender/index' is in the white and the early
 * lists, so it gets white status bar text, 460, no bounce, 'pan' and swipe back. An unknown path
 * raises no error and gets black, 50, 'none', 'pan' and true.
 */
export function windowOf(path: string): PageWindow {
  // A new object per call, so changing one page's result leaves the defaults and other pages
  // alone. The spread comes first because later keys win.
  return {
    ...defaultWindow,
    statusBarText: whiteStatusBar.includes(path) ? 'white' : 'black',
    reachBottomDistance: earlyReachBottom.includes(path) ? 460 : defaultWindow.reachBottomDistance,
    bounce: verticalBounce.includes(path) ? 'vertical' : 'none',
    keyboardMode: resizeKeyboard.includes(path) ? 'resize' : 'pan',
    swipeBack: !noSwipeBack.includes(path),
  }
}
