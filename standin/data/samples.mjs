/**
 * Sample records of the stand-in: tenders, projects, companies, the signed-in user and what
 * belongs to them. Deterministic, so that lists page the same way on every run.
 */
import { provinces } from './areas.mjs'

const pad = (n) => String(n).padStart(2, '0')

/** The service's clock: China Standard Time (UTC+8, no daylight saving), whatever zone the stand-in runs in. */
const SERVICE_OFFSET_MS = 8 * 3600_000

/** A date-time text "YYYY-MM-DD HH:mm:ss" of the service's clock, `minutesAgo` before now. */
export function timeText(minutesAgo, now = new Date()) {
  const d = new Date(now.getTime() - minutesAgo * 60000 + SERVICE_OFFSET_MS)
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
}

const SUBJECTS = [
  '智慧校园信息化建设',
  '市政道路照明改造',
  '医院医疗设备采购',
  '污水处理厂提标改造',
  '办公楼物业管理服务',
  '数据中心机房建设',
  '城区绿化养护',
  '老旧小区改造',
  '轨道交通监控系统',
  '农田水利灌溉工程',
  '新能源充电桩建设',
  '图书馆智能化改造',
]
const KINDS = [
  [1, '招标公告'],
  [4, '中标结果'],
  [2, '招标预告'],
  [5, '采购信息'],
  [6, '招标变更'],
]
const BUYERS = ['人民医院', '教育局', '住房和城乡建设局', '交通运输局', '水务集团有限公司', '城市投资发展有限公司']
const WINNERS = ['岚衡建设工程有限公司', '华辰科技股份有限公司', '中和智能系统集成有限公司', '远方环境工程有限公司']

const bigProvinces = provinces.filter((p) => p.cityList.length > 0)

function placeOf(i) {
  const province = bigProvinces[i % bigProvinces.length]
  const city = province.cityList[i % province.cityList.length]
  return { province, city }
}

/** How long before now the sample tender at position `i` was published. */
export const tenderMinutesAgo = (i) => i * 97 + 5

export const tenders = Array.from({ length: 60 }, (_, i) => {
  const { province, city } = placeOf(i * 7 + 3)
  const [type, label] = KINDS[i % KINDS.length]
  const subject = SUBJECTS[i % SUBJECTS.length]
  const buyer = city.areaName.replace(/市$/, '') + BUYERS[i % BUYERS.length]
  const id = String(880000 + i)
  return {
    news_id: id,
    news_titlepy: `${buyer}${subject}项目${label}`,
    news_type: type,
    news_star_time: timeText(tenderMinutesAgo(i)),
    news_bstrue: i % 3,
    new_Industry: province.areaName,
    news_city_name: city.areaName,
    news_content: `${buyer}就${subject}项目进行公开招标，欢迎符合条件的供应商参加。`,
    news_xingzi: buyer,
    news_zhongbiao: type === 4 ? WINNERS[i % WINNERS.length] : '',
    news_zhongbiaojine: type === 4 ? 120 + i * 13 : 0,
    news_zbje: 200 + i * 17,
    tableType: 0,
    areaCode: city.areaCode,
  }
})

/** The stage each sample project's latest record names, by position modulo 4 (the last one has no stage code of the table). */
export const PROJECT_STAGES = ['规划可研', '项目审批', '竣工验收', '施工中']

/** How long before now the sample project at position `i` last moved on. */
const projectMinutesAgo = (i) => i * 300 + 60

export const projects = Array.from({ length: 40 }, (_, i) => {
  const { province, city } = placeOf(i * 5 + 1)
  const subject = SUBJECTS[(i + 4) % SUBJECTS.length]
  return {
    id: String(770000 + i),
    xiangmu_title: `${city.areaName}${subject}`,
    record: `${timeText(projectMinutesAgo(i)).slice(0, 10)} 项目进入${PROJECT_STAGES[i % 4]}阶段`,
    xiangmu_jine: 3000 + i * 250,
    contacts_num: i % 4,
    // Type ids as the service writes them: unlabelled ids first, empty pieces, a trailing ";".
    xiangmu_jieduan_reserve: ['006002000000', '006004000000', '006017000000', '009999000000'][i % 4],
    xiangmu_hangyeids: ['3889,3893,3896', ',3889,3904,,', '3889,3906,4311;', ''][i % 4],
    xiangmu_diqu: province.areaName,
    news_city_name: city.areaName,
    sort_time: timeText(projectMinutesAgo(i)),
    tableType: 1,
    xiangmu_type: 3,
    xiangmu_diqu_id: province.areaId,
  }
})

const companyRows = WINNERS.concat(['青禾环保科技有限公司', '北辰数据服务有限公司', '临江市政工程有限公司']).map((name, i) => ({
  companyName: name,
  showCompanyName: name,
  creditCode: `91${String(110000 + i * 1111).padStart(6, '0')}MA0${i}XK${i}L${i}`,
  latestNews: i % 2,
  historyBidNum: 3 + i * 2,
  historyWinNum: 10 + i * 5,
  bidRelateNum: i,
  winRelateNum: i + 2,
  legalPerson: ['张明', '李华', '王磊', '赵静', '陈晨', '刘洋', '周敏'][i],
  registeredCapital: `${(i + 1) * 1000}万元`,
  establishDate: `20${pad(5 + i)}-0${(i % 9) + 1}-15`,
}))

/** The day a membership ends: the whole-country one's and a regional one's. */
export const MEMBERSHIP_ENDS = { nationwide: '2027-12-31', regional: '2027-06-30' }

/** The account the stand-in signs everyone in as. */
export const sampleUser = {
  userId: '10086',
  userName: 'lanheng_demo',
  nickName: '岚衡用户',
  realName: '',
  gender: '1',
  takeOffice: '采购经理',
  corporateName: '岚衡示例科技有限公司',
  mainBusiness: '道路照明设备',
  phone: '138****8000',
  plainPhone: '13800138000',
  email: '',
  avatar: '',
  // The password strength as the service names it: "H", "M" or "L".
  strength: 'M',
  isVip: 0,
  browsedNum: 3,
  companyName: '',
  wechatBind: 0,
  appleBind: 0,
  fontSize: 21,
}

/**
 * Sample accounts besides the default one, chosen by the token: a token ending in "-<userId>" signs in
 * as that account (any other token is the default account). `permission` is what its `scope` carries.
 */
export const sampleAccounts = {
  /** Signed in without membership: 3 free views, 10 counted by the service; a picture of its own. */
  20001: {
    permission: '',
    avatarPicture: 'avatar/visitor.png',
    user: {
      ...sampleUser,
      userId: '20001',
      userName: 'lanheng_visitor',
      nickName: '岚衡访客',
      freeNum: 3,
      browsedNum: 10,
      allowBrowseNum: 0,
    },
  },
  /** A whole-country member with a daily limit of 100 views, and a picture of its own. */
  20002: {
    permission: '0',
    avatarPicture: 'avatar/member.png',
    user: {
      ...sampleUser,
      userId: '20002',
      userName: 'lanheng_member',
      nickName: '岚衡会员',
      isVip: 1,
      freeNum: 3,
      browsedNum: 0,
      allowBrowseNum: 100,
    },
  },
  /** Signed in, but no phone bound yet: the login record carries `unbound_phone`. */
  20003: {
    permission: '',
    unboundPhone: true,
    user: {
      ...sampleUser,
      userId: '20003',
      userName: 'lanheng_unbound',
      nickName: '岚衡新用户',
      phone: '',
      plainPhone: '',
      freeNum: 3,
      browsedNum: 0,
    },
  },
  /** Signed in without membership, phone bound, nothing counted by the service yet: 3 free views a day. */
  20004: {
    permission: '',
    user: {
      ...sampleUser,
      userId: '20004',
      userName: 'lanheng_reader',
      nickName: '岚衡读者',
      freeNum: 3,
      browsedNum: 0,
      allowBrowseNum: 0,
    },
  },
  /** Signed in without membership and without a subscription ever set up (`memberUpdate` 0). */
  20005: {
    permission: '',
    user: {
      ...sampleUser,
      userId: '20005',
      userName: 'lanheng_guest',
      nickName: '岚衡游客',
      freeNum: 3,
      browsedNum: 0,
      allowBrowseNum: 0,
      friendId: 'f20005',
    },
    subscription: {
      memberSubscribeBid: { keywords: '', areaCodes: '', searchMode: 0, pushStatus: 0, memberUpdate: 0 },
      memberSubscribePro: { areaCodes: '', stage: '', industry: '', pushStatus: 0 },
      monitorCompanyList: [],
    },
  },
  /** A phone and an e-mail address bound, a password set: identity checks offer both addresses. */
  20006: {
    permission: '',
    user: {
      ...sampleUser,
      userId: '20006',
      userName: 'lanheng_mail',
      nickName: '岚衡邮箱用户',
      phone: '139****6006',
      plainPhone: '13900006006',
      email: 'lanheng.demo@mail.lanheng.cn',
      strength: 'M',
      freeNum: 3,
      browsedNum: 0,
      allowBrowseNum: 0,
    },
    /** Notices mailed to two addresses. */
    subscription: {
      memberSubscribeBid: {
        keywords: '信息化,智慧校园',
        areaCodes: '110000',
        searchMode: 1,
        pushStatus: 0,
        pushType: 2,
        pushStartHour: 15,
        pushEndHour: 15,
        emails: 'lanheng.demo@mail.lanheng.cn,notice@mail.lanheng.cn',
        emailPushStatus: 0,
        memberUpdate: 1,
      },
      memberSubscribePro: { areaCodes: '', stage: '', industry: '', pushStatus: 0 },
      monitorCompanyList: [],
    },
  },
  /** WeChat bound (nick name shown), strong password, following the official account. */
  20007: {
    permission: '',
    user: {
      ...sampleUser,
      userId: '20007',
      userName: 'lanheng_wechat',
      nickName: '岚衡微信',
      phone: '137****7007',
      plainPhone: '13700007007',
      email: 'wechat.user@mail.lanheng.cn',
      strength: 'H',
      isBindWeChat: 1,
      isSubscribeWeChat: 1,
      freeNum: 3,
      browsedNum: 0,
      allowBrowseNum: 0,
    },
  },
  /** Signed up through WeChat: bound, but neither phone nor e-mail nor password (unbinding needs a phone first). */
  20008: {
    permission: '',
    user: {
      ...sampleUser,
      userId: '20008',
      userName: 'lanheng_wx8008',
      nickName: '微信用户8008',
      phone: '',
      plainPhone: '',
      email: '',
      strength: '',
      isBindWeChat: 1,
      isSubscribeWeChat: 0,
      freeNum: 3,
      browsedNum: 0,
      allowBrowseNum: 0,
    },
  },
  /** A phone, a weak password, no WeChat yet and not following the official account. */
  20009: {
    permission: '',
    user: {
      ...sampleUser,
      userId: '20009',
      userName: 'lanheng_plain',
      nickName: '岚衡普通用户',
      phone: '136****9009',
      plainPhone: '13600009009',
      email: '',
      strength: 'L',
      isBindWeChat: 0,
      isSubscribeWeChat: 0,
      freeNum: 3,
      browsedNum: 0,
      allowBrowseNum: 0,
    },
  },
}

export const subscription = {
  memberSubscribeBid: {
    keywords: '信息化,智慧校园,道路照明,污水处理',
    areaCodes: '110000,310000',
    searchMode: 1,
    pushStatus: 0,
    pushType: 1,
    pushStartHour: 8,
    pushEndHour: 20,
    emails: '',
    emailPushStatus: 1,
    memberUpdate: 1,
  },
  memberSubscribePro: { areaCodes: '900001', stage: '', industry: '', pushStatus: 0, searchMode: 1 },
  monitorCompanyList: [],
}

/**
 * Products: membership (type 1) of each kind, priced per region in yuan (`presentPrise` as the
 * service spells it), one `recommend` per kind; then the data export and the credit report.
 */
export const products = [
  {
    productId: 101,
    type: 1,
    productName: '地区会员',
    productScope: 1,
    price: 1200,
    presentPrise: 1000,
    period: 12,
    unit: 'm',
    recommend: 1,
    durationText: '12个月',
    description: '',
  },
  {
    productId: 102,
    type: 1,
    productName: '地区会员',
    productScope: 1,
    price: 700,
    presentPrise: 600,
    period: 6,
    unit: 'm',
    recommend: 0,
    durationText: '6个月',
    description: '半年畅享',
  },
  {
    productId: 103,
    type: 1,
    productName: '专项会员',
    productScope: 2,
    price: 900,
    presentPrise: 800,
    period: 12,
    unit: 'm',
    recommend: 0,
    durationText: '专项12个月',
    description: '',
  },
  {
    productId: 104,
    type: 1,
    productName: '体验会员',
    productScope: 1,
    price: 99,
    presentPrise: 49,
    period: 30,
    unit: 'd',
    isExperience: 1,
    recommend: 0,
    durationText: '30天体验',
    description: '新用户体验',
  },
  {
    productId: 201,
    type: 1,
    productName: '全国会员',
    productScope: 0,
    price: 9800,
    presentPrise: 6800,
    period: 12,
    unit: 'm',
    recommend: 1,
    durationText: '全国12个月',
    description: '',
  },
  {
    productId: 202,
    type: 1,
    productName: '全国会员',
    productScope: 0,
    price: 18000,
    presentPrise: 12800,
    period: 24,
    unit: 'm',
    recommend: 0,
    durationText: '全国24个月',
    description: '',
  },
  // Data export field packages: the standard one recommended, the advanced one (scope 2) at half price.
  { productId: 11, productName: '数据导出标准版', type: 2, productScope: 1, price: 1, presentPrise: 0.5, recommend: 1, unit: '条' },
  { productId: 12, productName: '数据导出高级版', type: 2, productScope: 2, price: 2, presentPrise: 1, recommend: 0, unit: '条' },
  { productId: 21, productName: '投标信用报告', type: 3, price: 99, originalPrice: 199, unit: '份' },
  // The bid credit report as its purchase popup asks for it; its current price is `presentPrice`.
  { productId: 41, productName: '投标信用报告', type: 4, price: 199, presentPrice: 99, unit: '份' },
  // Source-website access sold by the purchase popup (type 3, scope 9).
  {
    productId: 31,
    productName: '来源网站10次',
    type: 3,
    productScope: 9,
    authLimit: 10,
    salesPrice: 9.9,
    expireDate: '30天',
    recommend: 0,
  },
  {
    productId: 32,
    productName: '来源网站50次',
    type: 3,
    productScope: 9,
    authLimit: 50,
    salesPrice: 39.9,
    expireDate: '90天',
    recommend: 1,
  },
  {
    productId: 33,
    productName: '来源网站200次',
    type: 3,
    productScope: 9,
    authLimit: 200,
    salesPrice: 99,
    expireDate: '365天',
    recommend: 0,
  },
]

/**
 * Activity rule sets as the service sends them (`rules` keyed by rule id): every static rule type
 * on the membership products, an exclusion, a corner badge, add-ons of type 11 keyed 9 and 12, and a
 * promotion of gift days.
 */
export const activityRules = [
  {
    rulesId: 11,
    rulesType: 1,
    productIds: '101,102',
    rulesExplain: '<b>多省同开</b>，第三省半价',
    rulesImg: '',
    subscript: { content: '立省', isSplice: 1, textColor: '#ffffff' },
    rules: {
      a7: { type: 6, value: '2-50', position: 2, explain: '每两省减50' },
      12: { type: 9, value: '3-0.5', position: 1, explain: '第三省半价', exclusion: 'a7' },
      3: { type: 4, value: '2-100,3-200,5-400', position: 2, explain: '多省立减' },
    },
  },
  {
    rulesId: 12,
    rulesType: 1,
    productIds: '101',
    rulesExplain: '限时9折，满额再减',
    rulesImg: '',
    rules: {
      1: { type: 2, value: '0.9', position: 1, explain: '限时9折' },
      5: { type: 3, value: '2000-150,5000-500', position: 2, explain: '满减优惠' },
      8: { type: 5, value: '1000-30', position: 2, explain: '每满1000减30' },
    },
  },
  {
    rulesId: 13,
    rulesType: 1,
    productIds: '103',
    rulesExplain: '专项会员限时一口价',
    rulesImg: '',
    rules: {
      1: { type: 1, value: '699', position: 1, explain: '限时一口价' },
      2: { type: 2, value: '0.5', position: 2, explain: '五折' },
    },
  },
  {
    rulesId: 14,
    rulesType: 1,
    productIds: '201,202',
    rulesExplain: '全国会员满额折扣',
    rulesImg: '',
    rules: { 1: { type: 7, value: '5000-0.95,8000-0.9', position: 1, explain: '满额折扣' } },
  },
  {
    rulesId: 15,
    rulesType: 1,
    productIds: '102',
    rulesExplain: '',
    rulesImg: '',
    rules: {
      1: { type: 13, value: '2-0.5', position: 1, explain: '每两省一省半价' },
      2: { type: 8, value: '3-0.85', position: 2, explain: '三省85折' },
    },
  },
  {
    rulesId: 21,
    rulesType: 3,
    productIds: '101,102,103',
    rulesExplain: '',
    rulesImg: '',
    rules: {
      9: { type: 11, value: '99-30', explain: '加99元多得30天' },
      12: { type: 11, value: '199-90', explain: '加199元多得90天' },
    },
  },
  {
    rulesId: 31,
    rulesType: 2,
    productIds: '101,201',
    rulesExplain: '开通即送30天',
    rulesImg: '',
    rules: { 1: { type: 0, value: '0-30', position: 2, explain: '赠送30天' } },
  },
]

/** The user's coupons (`couponRecord`). */
export const coupons = [
  {
    recordId: 9501,
    couponId: 501,
    couponName: '新人立减券',
    couponType: 1,
    quota: 100,
    minPoint: 1000,
    overlay: 0,
    expireTime: timeText(-60 * 24 * 7),
    effectDays: 7,
    remind: 3,
    useStatus: 0,
  },
  {
    recordId: 9502,
    couponId: 502,
    couponName: '会员续费券',
    couponType: 1,
    quota: 300,
    minPoint: 4000,
    overlay: 0,
    expireTime: timeText(-60 * 24 * 30),
    effectDays: 30,
    remind: 0,
    useStatus: 0,
  },
  {
    recordId: 9503,
    couponId: 503,
    couponName: '九折券',
    couponType: 2,
    quota: 0.9,
    minPoint: 0,
    overlay: 0,
    expireTime: timeText(-60 * 24 * 14),
    effectDays: 14,
    remind: 3,
    useStatus: 0,
  },
]

export const orders = [
  {
    orderId: 30001,
    ordersn: 'LH202401010001',
    productName: '省级会员',
    totalAmount: 1980,
    payment: 1,
    status: 1,
    createTime: timeText(60 * 24 * 20),
    areaNames: '北京',
  },
  {
    orderId: 30002,
    ordersn: 'LH202402150002',
    productName: '投标信用报告',
    totalAmount: 99,
    payment: 2,
    status: 1,
    createTime: timeText(60 * 24 * 5),
    areaNames: '',
  },
]

// The newest company has no tender history yet.
Object.assign(companyRows[companyRows.length - 1], { historyBidNum: 0, historyWinNum: 0, bidRelateNum: 0, winRelateNum: 0 })

export const companies = companyRows

export const hotWords = ['智慧校园', '医疗设备', '道路照明', '污水处理', '物业管理', '数据中心', '充电桩', '老旧小区']

const activityImage = (name) => `/app/img/activity/${name}.png`

/**
 * The running activity: a banner on the search tab and an activity picture on the subscription tab.
 * It is not forced and gives no coupons, so pages open without popups; a test that wants them
 * answers the theme with `isForce` and a `couponGiftSceneList` of its own.
 */
/**
 * The rest of the wallet, dated when asked so that "today" stays today: a coupon of each overlay
 * (1 and 2 are unusable during an activity, 3 only then), a rate coupon, minimums around the purchase
 * page's totals, one expiring today and one in three days (both with a remind ribbon), one used and
 * one expired.
 */
export function walletCoupons(now = new Date()) {
  const endOfToday = `${timeText(0, now).slice(0, 10)} 23:59:59`
  const coupon = (recordId, fields) => ({
    recordId,
    couponId: recordId - 9000,
    couponType: 1,
    minPoint: 0,
    overlay: 0,
    expireTime: timeText(-60 * 24 * 20, now),
    remind: 0,
    useStatus: 0,
    ...fields,
  })
  return [
    coupon(9504, { couponName: '活动专享券', quota: 150, minPoint: 1500, overlay: 3, expireTime: timeText(-60 * 24 * 3, now), remind: 3 }),
    coupon(9505, { couponName: '叠加立减券', quota: 20, overlay: 2, expireTime: endOfToday, remind: 1 }),
    coupon(9506, { couponName: '限时满减券', quota: 200, minPoint: 2000, overlay: 1 }),
    coupon(9507, { couponName: '八五折券', couponType: 2, quota: '0.85', minPoint: 1800 }),
    coupon(9508, { couponName: '已用立减券', quota: 50, minPoint: 500, useStatus: 1, expireTime: timeText(60 * 24 * 2, now) }),
    coupon(9509, { couponName: '过期立减券', quota: 80, minPoint: 800, useStatus: 2, expireTime: timeText(60 * 24 * 5, now) }),
  ]
}

/** Notices over the purchase page; "$1" and "$2" stand for their pictures. */
export const topTips = ['$1开通会员，查看全部招标信息', '$2新用户首单立减，限时优惠', '会员到期前续费可享专属折扣']

export const activityTheme = {
  activityId: 301,
  activityName: '岁末会员季',
  activityType: 1,
  isForce: false,
  dailyMean: '0.3',
  countDownName: '岁末会员季',
  countDown: 1,
  endTime: '2027-01-31 23:59:59',
  countDownPage: '1,2',
  countDownEnable: 1,
  countDownImg: activityImage('countdown'),
  countDownType: 1,
  countDownStyle: JSON.stringify({ countDownPad: '#fff4e8', countDownColor: '#f74e3d' }),
  themePageList: [
    {
      type: 1,
      dataList: JSON.stringify([
        { imgType: 5, imgUrl: activityImage('popup-tender'), toUrl: '/pagesMember/admissionFee/index' },
        { imgType: 6, imgUrl: activityImage('pendant'), toUrl: '/pagesMember/admissionFee/index' },
      ]),
    },
    {
      type: 2,
      dataList: JSON.stringify([{ imgType: 1, imgUrl: activityImage('banner-search'), toUrl: '/pagesMember/admissionFee/index' }]),
    },
    {
      type: 7,
      dataList: JSON.stringify([
        { imgType: 1, imgUrl: activityImage('banner-project-1'), toUrl: '/pagesMember/admissionFee/index' },
        { imgType: 1, imgUrl: activityImage('banner-project-2'), toUrl: '/pagesSearch/search/list/index?pageType=proposed' },
        { imgType: 1, imgUrl: activityImage('banner-project-3'), toUrl: '/pay/admissionFee' },
      ]),
    },
    {
      type: 8,
      dataList: JSON.stringify([{ imgType: 4, imgUrl: activityImage('products'), toUrl: '', productStyle: 1 }]),
    },
  ],
}
