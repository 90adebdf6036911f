/**
 * Every page of the route table as the layout sweep (and the tour, and the accessibility check) opens it:
 * one row per page. A page added to the route table without a row here fails the sweep.
 *
 * A row:
 * - `path`: the page's route path, no leading "/" (`pagesMy/settings/home/index`).
 * - `variant`: names a further row of a page already in the table that opens it in another state (another
 *   account, another tab); the path's first row has none.
 * - `query`: the query text a link would carry, without "?" ('' when the page needs none); values encoded once.
 * - `signedIn`: opened with a stored sign-in (a token of the test's own, ending in `-<account>`).
 * - `account`: the stand-in's sample account the token picks (see the README's stand-in section); 10086 if left out.
 * - `answers`: stand-in answers scripted for that token before the page opens (`api` name of the service API, `data`).
 * - `storage`: what an earlier step left in the app's storage for the page (key and value, stored as JSON).
 * - `lands`: the page that ends up on top when the page hands over to another (the entry page does); `path` if left out.
 * - `ready`: a text the page shows once its main content is drawn.
 * - `popups`: what a tap on the page opens: `tap` is a Playwright selector inside the page ("text=…", "role=…" or CSS),
 *   `shows` a Playwright selector of the open popup (popups are drawn outside the page, so it is looked for page-wide).
 *
 * Rows are plain data: the same table drives e2e/layout-sweep.spec.ts and `npm run tour`.
 */

export interface SweepPopup {
  /** Names the popup in the test title and the tour's file name (letters, digits and spaces). */
  name: string
  tap: string
  shows: string
}

export interface SweepPage {
  path: string
  variant?: string
  query: string
  signedIn: boolean
  account?: number
  answers?: { api: string; data: unknown }[]
  storage?: Record<string, unknown>
  lands?: string
  ready: string
  popups?: SweepPopup[]
}

const enc = encodeURIComponent
/** A link a caller hands on in the query: encoded twice, as the pages expect. */
const twice = (text: string) => enc(enc(text))
const OWN_WEB = 'https://m.lanheng.example'
/** An open popup: Vant's, the app's own popup layer and window, or a dialog. */
const OPEN_SHEET = ':is(.van-popup, .m_popup, .m_popup-window, [role=dialog]) >> visible=true'
const SERVICE_CARD = '.m_popup-service'
const BAR_ITEM = '.details-fixed-item'
const PROJECT_CONTACT = {
  lxr_yezhu_name: '岚衡建设集团',
  lxr_name: '王工',
  lxr_mobile: '139****0000',
  lxr_tel: '010-66668888',
  lxr_address: '北京市朝阳区建国路88号',
}
const VISITOR_TENDER = {
  news_id: 'sweep-visitor',
  news_type: 5,
  newsTitle: '岚衡市第一中学智慧校园建设项目采购公告',
  new_Industry: '北京',
  news_laiyuan: `${OWN_WEB}/apply/sweep-visitor`,
  news_bsurl: 'https://files.lanheng.example/sweep-visitor.pdf',
  contacts: [{ lxr_type: 11, lxr_name: '王工', lxr_tel: '010-66668888' }],
}
const PREVIEW_ROWS = [
  {
    hit_key: '泵站',
    news_titlepy: "岚衡市<font style='color:@^c^@'>泵站</font>改造工程施工招标公告",
    trans_url: 'https://www.example.com/t/1',
  },
  { hit_key: '泵站', news_titlepy: '城东污水处理厂提标改造项目', trans_url: 'https://www.example.com/t/2' },
]

export const SWEEP_PAGES: readonly SweepPage[] = [
  { path: 'pages/appHome/index', query: '', signedIn: false, lands: 'pages/search/index', ready: '搜索发现' },
  {
    path: 'pages/tender/index',
    query: '',
    signedIn: true,
    ready: '招标采购',
    popups: [
      { name: 'area filter', tap: '.m_tabs-filter-area', shows: '.m_tender-popupArea' },
      { name: 'keyword filter', tap: '.m_tabs-filter-keyword', shows: '.m_screen-popup-content[role=dialog]' },
    ],
  },
  {
    path: 'pages/tender/index',
    variant: 'projects',
    query: 'tabID=3',
    signedIn: true,
    ready: '拟建项目',
    popups: [
      { name: 'type filter', tap: '.m_tabs-project-cell:has-text("类型")', shows: '.m_tender-popupType' },
      { name: 'stage filter', tap: '.m_tabs-project-cell:has-text("阶段")', shows: '.m_tender-popupStage' },
    ],
  },
  { path: 'pages/subscribe/addSubscription/index1', query: '', signedIn: true, ready: '全国(多选)' },
  {
    path: 'pages/subscribe/editSubscription/index',
    query: 'type=tender',
    signedIn: true,
    ready: '订阅编辑',
    popups: [{ name: 'push prompt', tap: 'role=switch[name="推送开关"]', shows: '[role=dialog][aria-label="关闭推送"]' }],
  },
  {
    path: 'pages/subscribe/editSubscription/index',
    variant: 'record failed',
    query: 'type=tender',
    signedIn: true,
    answers: [{ api: 'user.subscribeData', data: null }],
    ready: '重新加载',
  },
  { path: 'pages/subscribe/gatherSubscription/index', query: '', signedIn: true, ready: '完成订阅，查看最新商机' },
  { path: 'pages/search/index', query: '', signedIn: false, ready: '搜索发现' },
  {
    path: 'pages/my/index',
    query: '',
    signedIn: true,
    ready: '我的订阅',
    popups: [{ name: 'service card', tap: 'text=联系客服', shows: SERVICE_CARD }],
  },
  { path: 'pages/my/allService', query: '', signedIn: true, ready: '我的服务' },
  { path: 'pages/login/index', query: '', signedIn: false, ready: '同意协议并登录' },
  { path: 'pages/login/account', query: '', signedIn: false, ready: '忘记密码' },
  { path: 'pages/login/retrievePassword', query: '', signedIn: false, ready: '将通过手机号验证码重设密码' },
  { path: 'pages/callback/tencentAds', query: '', signedIn: false, ready: '' },
  {
    path: 'pages/details/tender',
    // A result with three tables, attachments and two contacts.
    query: `id=${enc('Lh+Heavy01')}`,
    signedIn: true,
    account: 20002,
    ready: '公告详情',
    popups: [
      { name: 'share sheet', tap: 'text=分享', shows: OPEN_SHEET },
      { name: 'e-mail popup', tap: `${BAR_ITEM}:has-text("发送邮件")`, shows: '.m_popup-email' },
      { name: 'contacts sheet', tap: `${BAR_ITEM}:has-text("项目联系人")`, shows: '.m_popupContacts' },
    ],
  },
  {
    path: 'pages/details/tender',
    variant: 'visitor',
    // A visitor without membership on a purchase notice with every gated part: the four membership prompts.
    query: 'id=sweep-visitor&type=0',
    signedIn: true,
    account: 20001,
    answers: [{ api: 'tender.getDetails', data: VISITOR_TENDER }],
    ready: '公告详情',
    popups: [
      { name: 'contacts prompt', tap: `${BAR_ITEM}:has-text("项目联系人")`, shows: '.m_popupNotVip-contacts .m_modal-card' },
      { name: 'download prompt', tap: `${BAR_ITEM}:has-text("下载附件")`, shows: '.m_popupNotVip-downloadWait .m_modal-card' },
      { name: 'e-mail prompt', tap: `${BAR_ITEM}:has-text("发送邮件")`, shows: '.m_popupNotVip-emailSend .m_modal-card' },
      { name: 'registration prompt', tap: `${BAR_ITEM}:has-text("报名地址")`, shows: '.m_popupNotVip-registrationAddress .m_modal-card' },
    ],
  },
  {
    path: 'pages/details/project',
    query: 'id=770001&type=1',
    signedIn: true,
    account: 20002,
    ready: '项目基本信息',
    popups: [{ name: 'service card', tap: '.details-fixed-service', shows: SERVICE_CARD }],
  },
  { path: 'pages/guide/index', query: '', signedIn: false, ready: '跳转' },

  {
    path: 'pagesMember/memberCenter/index',
    query: '',
    signedIn: true,
    ready: '已开通的地区',
    popups: [{ name: 'WeChat notice', tap: 'text=微信联系客服', shows: 'role=dialog' }],
  },
  {
    path: 'pagesMember/admissionFee/index',
    query: `areaNames=${enc('北京')}`,
    signedIn: true,
    account: 20005,
    ready: '开通会员',
    popups: [
      { name: 'discount sheet', tap: '.admissionFeeFoot-saving', shows: '[data-discounts]' },
      { name: 'questions', tap: 'text=常见问题', shows: '[role=dialog][aria-label="开通会员常见问题"]' },
    ],
  },
  { path: 'pagesMember/paymentSuccess/index', query: '', signedIn: true, ready: '返回首页' },
  { path: 'pagesMember/friendsPayment/index', query: 'ordersn=LH-unknown', signedIn: true, ready: '代付说明' },
  { path: 'pagesMember/friendsPayment/succeed', query: '', signedIn: true, ready: '代付邀请已发出' },

  { path: 'pagesSearch/search/search/index', query: '', signedIn: false, ready: '同行热搜' },
  {
    path: 'pagesSearch/search/list/index',
    query: `search=${enc('泵站')}`,
    signedIn: true,
    ready: '为您更新最新商机',
    popups: [
      { name: 'area filter', tap: '.m_tabs-screeningArea .m_chooser-label', shows: OPEN_SHEET },
      { name: 'time filter', tap: '.m_tabs-releaseTime .m_chooser-label', shows: OPEN_SHEET },
      { name: 'type filter', tap: '.m_tabs-messageType .m_chooser-label', shows: OPEN_SHEET },
    ],
  },
  { path: 'pagesSearch/company/search/index', query: '', signedIn: true, ready: '华辰科技股份有限公司' },
  {
    path: 'pagesSearch/company/details/index',
    query: `type=details&company=${enc('岚衡建设工程有限公司')}`,
    signedIn: true,
    account: 20002,
    ready: '工商信息',
  },
  {
    path: 'pagesSearch/company/relevance/index',
    query: `type=details&company=${enc('岚衡建设工程有限公司')}`,
    signedIn: true,
    account: 20002,
    ready: '招标相关企业',
  },
  {
    path: 'pagesSearch/company/tender/index',
    query: `type=details&company=${enc('岚衡建设工程有限公司')}&status=bid`,
    signedIn: true,
    account: 20002,
    ready: '关键词筛选',
    popups: [{ name: 'keyword filter', tap: 'text=关键词筛选', shows: '[role=dialog][aria-label="关键词筛选"]' }],
  },
  {
    path: 'pagesSearch/dataExport/home/index',
    query: '',
    signedIn: true,
    ready: '选择时间',
    popups: [
      { name: 'area chooser', tap: 'text=区域', shows: '[role=dialog][aria-label="请选择要导出的地区"]' },
      { name: 'match chooser', tap: 'text=关键词匹配方式', shows: '[role=dialog][aria-label="关键词匹配方式"]' },
      { name: 'type chooser', tap: 'text=信息类型', shows: '[role=dialog][aria-label="请选择信息类型"]' },
      { name: 'calendar', tap: 'text=开始时间', shows: '.van-calendar__popup' },
    ],
  },
  {
    path: 'pagesSearch/dataExport/payment/index',
    query: 'total=1200',
    signedIn: true,
    // The rows the first step found, for the preview.
    storage: { exportPreviewData: PREVIEW_ROWS },
    ready: '去支付',
    popups: [{ name: 'data preview', tap: 'role=button[name=/数据预览/]', shows: '.dataPreview' }],
  },
  { path: 'pagesSearch/dataExport/result/index', query: '', signedIn: true, ready: '再次导出' },
  { path: 'pagesSearch/tenderStatistical/home/index', query: '', signedIn: true, ready: '30天累计' },
  {
    path: 'pagesSearch/tenderStatistical/details/index',
    query: `info=${enc('{"area":"辽宁","month":{"keyword":"30天累计","today":120},"k1":{"keyword":"智慧校园","today":5}}')}`,
    signedIn: true,
    ready: '辽宁信息统计',
  },

  { path: 'pagesMy/followProject/home/index', query: '', signedIn: true, ready: '关注项目' },
  { path: 'pagesMy/monitorEnterprise/home/index', query: '', signedIn: true, ready: '监控企业' },
  { path: 'pagesMy/browsingHistory/home/index', query: '', signedIn: true, ready: '浏览记录' },
  { path: 'pagesMy/invoiceManagement/home/index', query: '', signedIn: true, ready: '发票管理' },
  {
    path: 'pagesMy/invoiceManagement/makeOutAnInvoice/index',
    query: 'orderId=30001',
    signedIn: true,
    ready: '填写发票信息',
    popups: [{ name: 'title chooser', tap: '.m_invoiceTitle .m_from-right', shows: '.m_screen-popup' }],
  },
  {
    path: 'pagesMy/invoiceManagement/invoiceDetail/index',
    query: 'recordId=50003&invoiceState=3',
    signedIn: true,
    ready: '发票详情',
    popups: [{ name: 'service card', tap: 'text=联系客服', shows: SERVICE_CARD }],
  },
  { path: 'pagesMy/invoiceManagement/invoiceTitle/index', query: '', signedIn: true, ready: '发票抬头' },
  { path: 'pagesMy/invoiceManagement/invoiceHistory/index', query: '', signedIn: true, ready: '开票历史' },
  { path: 'pagesMy/invoiceManagement/invoiceHeaderManagement/index', query: '', signedIn: true, ready: '发票抬头管理' },
  { path: 'pagesMy/invoiceManagement/addressManagement/index', query: '', signedIn: true, ready: '收货地址管理' },
  {
    path: 'pagesMy/invoiceManagement/addressTitle/index',
    query: '',
    signedIn: true,
    ready: '添加收货地址',
    popups: [
      { name: 'area chooser', tap: '.m_from-item:has-text("所在地区") .m_from-content', shows: '[role=dialog][aria-label="选择所在地区"]' },
    ],
  },
  { path: 'pagesMy/userInfo/home/index', query: '', signedIn: true, ready: '个人资料' },
  { path: 'pagesMy/myOrder/home/index', query: '', signedIn: true, ready: '我的订单' },
  { path: 'pagesMy/myCoupon/home/index', query: '', signedIn: true, ready: '我的优惠券' },
  { path: 'pagesMy/myNews/home/index', query: '', signedIn: true, ready: '我的消息' },
  { path: 'pagesMy/helpAndFeedback/home/index', query: '', signedIn: true, ready: '帮助与反馈' },
  { path: 'pagesMy/settings/home/index', query: '', signedIn: true, ready: '设置' },
  {
    path: 'pagesMy/settings/phoneNumber/index',
    query: '',
    signedIn: true,
    ready: '立即绑定',
    popups: [{ name: 'service card', tap: 'text=原手机号用不了？点击联系客服', shows: '[role=dialog][aria-label="联系客服"]' }],
  },
  { path: 'pagesMy/settings/bindingWechat/index', query: '', signedIn: true, ready: '绑定您的微信' },
  { path: 'pagesMy/settings/pushSettings/index', query: '', signedIn: true, ready: '推送方式设置' },
  { path: 'pagesMy/settings/pushSettings/emailNotice', query: '', signedIn: true, account: 20006, ready: '邮件通知' },
  { path: 'pagesMy/settings/pushSettings/personalization', query: '', signedIn: true, ready: '个性化推荐' },
  { path: 'pagesMy/settings/resetPassword/index', query: 'modify_type=1', signedIn: true, ready: '设置您的登录密码' },
  {
    path: 'pagesMy/settings/accountManage/index',
    query: '',
    signedIn: true,
    ready: '第三方账号绑定',
    popups: [
      { name: 'sign out prompt', tap: 'text=退出登录', shows: 'role=dialog' },
      { name: 'login name prompt', tap: '.p_account-row:has-text("登录名")', shows: '[role=dialog][aria-label="修改登录名"]' },
    ],
  },
  { path: 'pagesMy/settings/bindChangeEmail/index', query: '', signedIn: true, ready: '绑定常用邮箱' },
  { path: 'pagesMy/settings/identityAuth/index', query: '', signedIn: true, ready: '身份验证' },
  { path: 'pagesMy/settings/identityAuth/captchaVerify', query: '', signedIn: true, ready: '账号安全验证' },
  { path: 'pagesMy/settings/fontSize/index', query: '', signedIn: true, ready: '字体大小' },
  { path: 'pagesMy/settings/changeLoginName/index', query: '', signedIn: true, ready: '确定修改登录名' },
  { path: 'pagesMy/myDownload/home/index', query: '', signedIn: true, ready: '我的下载' },
  {
    path: 'pagesMy/bidCreditReport/home/index',
    query: '',
    signedIn: true,
    ready: '投标信用报告',
    popups: [{ name: 'report request', tap: 'text=立即获取信用报告', shows: OPEN_SHEET }],
  },
  { path: 'pagesMy/settings/deleteAccount/index', query: '', signedIn: true, ready: '注销账号' },

  { path: 'pagesUtils/chooser/index', query: '', signedIn: true, ready: '您可以同时订阅多个省份和地区哦' },
  { path: 'pagesUtils/chooser/fullArea', query: '', signedIn: true, ready: '选择地区范围' },
  { path: 'pagesUtils/error/404', query: '', signedIn: false, ready: '搜索其它商机' },
  { path: 'pagesUtils/errorCorrection/tender', query: 'id=N20260001', signedIn: true, ready: '纠错' },
  {
    path: 'pagesUtils/errorCorrection/project',
    // The contact the project details hand over, as JSON.
    query: `id=P7788&title=${enc('泵站改造工程')}&contacts=${enc(JSON.stringify(PROJECT_CONTACT))}`,
    signedIn: true,
    ready: '岚衡建设集团',
  },
  {
    path: 'pagesUtils/web/index',
    query: `url=${twice(`${OWN_WEB}/agreement/userAgreement`)}&title=${enc('用户协议')}`,
    signedIn: false,
    ready: '用户协议',
  },
  {
    path: 'pagesUtils/web/appIndex',
    query: `url=${enc(`${OWN_WEB}/agreement/privacyPolicy`)}&title=${enc('隐私政策')}`,
    signedIn: false,
    ready: '隐私政策',
  },
  { path: 'pagesUtils/imagePreview/index', query: '', signedIn: true, ready: '' },
  {
    path: 'pagesUtils/download/index',
    query: `url=${twice('https://files.lanheng.example/a.pdf')}&detailId=T1&title=${enc('附件下载')}`,
    signedIn: true,
    ready: '复制链接',
  },
  { path: 'pagesUtils/download/pdf', query: `url=${twice('https://files.lanheng.example/a.pdf')}`, signedIn: true, ready: '复制链接' },
  { path: 'pagesUtils/web/about', query: '', signedIn: false, ready: '给我们点个赞' },
  { path: 'pagesUtils/web/aboutUs', query: '', signedIn: false, ready: '平台简介' },
  { path: 'pagesUtils/web/logOffSuccess', query: '', signedIn: false, ready: '已成功申请注销' },
  { path: 'pagesUtils/dev/gallery', query: 'name=theme-glyphs', signedIn: false, ready: '' },
]
