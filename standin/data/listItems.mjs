/**
 * Sample rows of the personal centre's lists: followed tenders and projects with their progress,
 * monitored companies, orders in every payment and invoice state, invoice applications in every
 * state, push records and credit reports.
 */
import { companies, projects, tenders, timeText } from './samples.mjs'

const HOUR = 60

/** Followed tenders: one, none, several progress entries, documents or attachments, and a list that comes back empty. */
export const followedTenders = [
  { t: tenders[0], scheduleNum: 3, latestScheduleType: 4, annex: 1 },
  { t: tenders[1], scheduleNum: 1, latestScheduleType: 1, annex: 0 },
  { t: tenders[2], scheduleNum: 0, latestScheduleType: -1, annex: 2 },
  { t: tenders[3], scheduleNum: 2, latestScheduleType: 6, annex: 0, newsType: 0 },
].map(({ t, scheduleNum, latestScheduleType, annex, newsType }) => ({
  newsId: t.news_id,
  newsTitle: t.news_titlepy,
  newsType: newsType ?? t.news_type,
  newsStarTime: t.news_star_time,
  areaName: t.new_Industry,
  annex,
  scheduleNum,
  latestScheduleTime: timeText(3 * HOUR),
  latestScheduleType,
}))

/** Followed projects: new progress, progress without news, none. */
export const followedProjects = [2, 1, 0].map((scheduleFlag, i) => {
  const p = projects[i]
  return {
    newsId: p.id,
    newsTitle: p.xiangmu_title,
    newsType: p.xiangmu_type,
    newsStarTime: p.sort_time,
    areaName: p.xiangmu_diqu,
    scheduleFlag,
  }
})

/** A followed announcement of a planned project (news type 13): the list opens it as the project it names. */
export const followedPlanTenders = [
  {
    newsId: projects[3].id,
    newsTitle: `${projects[3].xiangmu_title}拟在建项目公告`,
    newsType: 13,
    newsStarTime: timeText(30 * HOUR),
    areaName: projects[3].xiangmu_diqu,
    annex: 0,
    scheduleNum: 0,
    latestScheduleTime: timeText(HOUR),
    latestScheduleType: -1,
  },
]

/** When the sample rows were followed, minutes ago; a row not listed (followed on its details page) counts as just now. */
const followedMinutesAgo = {
  [projects[3].id]: 10,
  [tenders[0].news_id]: 3000,
  [tenders[1].news_id]: 2900,
  [tenders[2].news_id]: 2800,
  [tenders[3].news_id]: 2700,
  [projects[0].id]: 5000,
  [projects[1].id]: 4000,
  [projects[2].id]: 3000,
}

const newestFirst = (timeOf) => (a, b) => String(timeOf(b)).localeCompare(String(timeOf(a)))

/** The followed rows in the order a sort code asks for: 3 following, 2 release, 1 update time; others as listed. */
export function followedInOrder(rows, sort) {
  switch (Number(sort)) {
    case 3:
      return rows.slice().sort((a, b) => (followedMinutesAgo[a.newsId] ?? 0) - (followedMinutesAgo[b.newsId] ?? 0))
    case 2:
      return rows.slice().sort(newestFirst((r) => r.newsStarTime))
    case 1:
      return rows.slice().sort(newestFirst((r) => r.latestScheduleTime ?? r.newsStarTime))
    default:
      return rows
  }
}

/** A followed tender as the list sends it. */
export function followedTenderOf(t) {
  return {
    newsId: t.news_id,
    newsTitle: t.news_titlepy,
    newsType: t.news_type,
    newsStarTime: t.news_star_time,
    areaName: t.new_Industry,
    annex: t.news_bstrue,
    scheduleNum: 0,
    latestScheduleTime: t.news_star_time,
    latestScheduleType: -1,
  }
}

/** Progress entries of tenders by id (a planned project's come from its stage, `demoDetails.mjs`); an id not listed has none. */
export const schedules = {
  [tenders[0].news_id]: [
    {
      news_id: tenders[0].news_id,
      new_Industry: tenders[0].new_Industry,
      news_star_time: timeText(3 * HOUR),
      news_type: 4,
      news_titlepy: `${tenders[0].news_titlepy}（结果公示）`,
    },
    {
      news_id: '880100',
      new_Industry: tenders[0].new_Industry,
      news_star_time: timeText(30 * HOUR),
      news_type: 6,
      news_titlepy: '',
      jilu_jianyi: '招标文件澄清：开标时间顺延三日',
    },
    {
      news_id: '880101',
      new_Industry: tenders[0].new_Industry,
      news_star_time: timeText(80 * HOUR),
      news_type: 1,
      news_titlepy: '<font style="color:#0831ff">招标</font>公告<img src=x onerror="window.__xss=1">',
    },
  ],
  [tenders[2].news_id]: [],
}

const newsInfo = (t, fields = {}) =>
  JSON.stringify({
    news_type: t.news_type,
    newsType: t.news_type,
    news_star_time: t.news_star_time,
    new_Industry: t.new_Industry,
    news_city_name: t.news_city_name,
    ...fields,
  })

/** Monitored companies with the newest tender: in full, a type of -1 with a fallback, broken text, none. */
export const monitoredCompanies = [
  { latestNewsTitle: tenders[4].news_titlepy, latestNewsInfo: newsInfo(tenders[4]) },
  { latestNewsTitle: tenders[5].news_titlepy, latestNewsInfo: newsInfo(tenders[5], { news_type: -1, newsType: 4, news_city_name: '' }) },
  { latestNewsTitle: tenders[6].news_titlepy, latestNewsInfo: '{"news_type": 1, "news_star_time": ' },
  { latestNewsTitle: '', latestNewsInfo: '' },
].map((latest, i) => ({ ...companies[i], ...latest }))

let orderNo = 0
function order(fields) {
  orderNo += 1
  return {
    orderId: 30000 + orderNo,
    orderSn: `LH2024${String(orderNo).padStart(6, '0')}`,
    orderStatus: 2,
    payStatus: 869,
    invoiceStatus: '0',
    invoiceId: '',
    orderAmount: 1980,
    createTime: timeText(orderNo * 24 * HOUR),
    areaName: '北京,上海',
    ...fields,
  }
}

const vip = (fields) => order({ serviceType: 897, openDuration: '省级会员一年', ...fields })

/** Orders in every payment state and every invoice state, of each kind of service. */
export const orders = [
  vip({ payStatus: 868, orderStatus: 0 }),
  vip({ payStatus: 869, invoiceStatus: '0' }),
  vip({ payStatus: 869, invoiceStatus: '2', invoiceId: 40002 }),
  vip({ payStatus: 869, invoiceStatus: '3', invoiceId: 40003 }),
  vip({ payStatus: 869, invoiceStatus: '9', invoiceId: 40009 }),
  vip({ payStatus: 869, invoiceStatus: '11', invoiceId: 40011 }),
  vip({ payStatus: 869, invoiceStatus: '12', invoiceId: 40012 }),
  vip({ payStatus: 870, orderStatus: 1 }),
  vip({ payStatus: 880 }),
  vip({ payStatus: 920, orderStatus: 1, areaName: '广东' }),
  order({ serviceType: 1000, orderAmount: 30, areaName: '浙江', exportTime: timeText(10 * 24 * HOUR), exportNum: 500 }),
  order({ serviceType: 1000, orderStatus: 0, orderAmount: 0, areaName: '', exportNum: 0 }),
  order({ serviceType: 1001, serviceTName: '增值服务包', orderAmount: 99 }),
  order({
    serviceType: 1002,
    serviceTName: '投标信用报告',
    orderAmount: 199,
    bidderEpName: companies[0].companyName,
    bidderCreditCode: companies[0].creditCode,
  }),
  order({ serviceType: 1003, serviceTName: '', orderAmount: 9.9, payStatus: 999 }),
  // An invalid order, and a corporate-transfer order still being paid.
  order({ serviceType: 1000, orderStatus: 3, areaName: '江苏', exportNum: 20 }),
  order({ serviceType: 1000, orderStatus: 6, payStatus: 868, areaName: '江苏', exportNum: 20 }),
]

/** Paid orders not yet invoiced, as invoice mode lists them: below, at and together above 50 yuan. */
export const invoiceableOrders = [30, 25, 49.9, 50, 0.1, 0.1, 0.1].map((orderAmount, i) =>
  order({
    serviceType: i % 2 ? 1000 : 897,
    orderAmount,
    invoiceStatus: '0',
    ...(i % 2 ? { exportNum: 100 } : { openDuration: '省级会员一年' }),
  }),
)

/** Invoice applications in every state, and one the table does not name. */
export const invoices = [0, 1, 2, 3, 4, 9, 10, 11, 12, 13, 5].map((invoiceState, i) => ({
  recordId: 50000 + i,
  invoiceState,
  createTime: timeText((i + 1) * 24 * HOUR),
  invoiceTitle: i % 2 ? '岚衡示例科技有限公司' : '王先生',
  invoiceAmount: 100 + i * 50,
}))

/** Push records of the three kinds (1 tenders, 2 planned projects, 3 company news). */
export const pushRecords = {
  1: tenders.slice(0, 6).map((t, i) => ({
    createTime: t.news_star_time,
    keywords: ['智慧校园', '道路照明,医疗设备', ''][i % 3],
    newsType: ['招标公告', '中标结果'][i % 2],
    region: i % 3 === 2 ? '' : t.new_Industry,
    newsList: tenders.slice(i, i + 1 + (i % 3)).map((n) => n.news_titlepy),
    templateId: `tpl-${1 + (i % 2)}`,
  })),
  2: projects.slice(0, 3).map((p, i) => ({
    createTime: p.sort_time,
    keywords: '产业园',
    region: p.xiangmu_diqu,
    newsList: i === 2 ? [] : [p.xiangmu_title],
    templateId: 'tpl-p',
  })),
  3: companies.slice(0, 3).map((c, i) => ({
    createTime: timeText((i + 1) * 5 * HOUR),
    companyName: i === 2 ? '' : c.companyName,
    newsList: [`${c.companyName}中标市政道路照明改造项目`],
    templateId: 'tpl-c',
  })),
}

/** Credit reports, newest first, over two months; the older ones' links have lapsed. */
export const creditReports = companies.slice(0, 5).map((c, i) => ({
  creditId: `CR-${700 + i}`,
  epName: c.companyName,
  epCertNo: c.creditCode,
  createTime: timeText((i * 20 + 1) * 24 * HOUR),
  mobile: '139****0000',
  email: `report${i}@lanheng.cn`,
  isValid: i < 2,
  reportUrl: i === 1 ? 'http://files.lanheng.example/plain.pdf' : `https://files.lanheng.example/report-${700 + i}.pdf`,
}))
