/**
 * The company library of the stand-in: the search list, the details of a company and its
 * monitoring. An empty name lists 48 companies (four full pages, then one of 8); "工程" matches 7;
 * a name nobody has matches none; "失败" is refused. The names the tests pick their cases with are
 * found only by a search (never in the list an empty name gives):
 * - details: "缺字段" lacks its fields, "美元" has its capital in US dollars, "两条" has two latest
 *   tenders (every other company three), "注销" answers 632 with a message;
 * - "A&B 100%#" carries the characters a query reserves.
 */
import { companies, tenders } from '../data/samples.mjs'
import { answer, highlight, text } from './kit.mjs'
import { monitoredOf } from './state.mjs'
import { setMonitored } from './subscriptions.mjs'

const CITIES = ['杭州', '苏州', '成都', '武汉', '青岛', '厦门', '合肥', '长沙']
const BRANDS = ['恒远', '瑞丰', '同创', '嘉禾', '华信', '远景', '博达', '鼎盛']
const TRADES = ['科技', '环保', '数据', '建设', '物业', '医疗']
const generated = Array.from(
  { length: 37 },
  (_, i) => `${CITIES[i % 8]}${BRANDS[(i + Math.floor(i / 8)) % 8]}${TRADES[i % TRADES.length]}有限公司`,
)
const ENGINEERING = Array.from({ length: 7 }, (_, i) => `临港${i + 1}号工程有限公司`)
const SEARCHED_ONLY = ['A&B 100%#', '缺字段信息有限公司', '美元投资控股有限公司', '两条资讯有限公司', '已注销贸易有限公司']

const listedNames = [...companies.map((c) => c.companyName), ...generated, ...ENGINEERING].filter(
  (name, i, all) => all.indexOf(name) === i && !(name.includes('工程') && !ENGINEERING.includes(name)),
)

/** Every company the library knows: the listed ones, then those only a search finds. */
export const libraryNames = [...listedNames, ...SEARCHED_ONLY]

function row(name, keyword, i) {
  return {
    companyName: name,
    showCompanyName: highlight(name, keyword),
    latestNews: i % 3 === 0 ? 1 : 0,
    historyBidNum: 2 + (i % 5),
    historyWinNum: 5 + (i % 7),
    bidRelateNum: i % 4,
    winRelateNum: 1 + (i % 3),
  }
}

/** A company row of the lists (`companyListRecord`), as the search lists it. */
export const companyRowOf = row

/** `companyList`: one page of at most 10 rows as a plain list. */
export function companyListPage(query) {
  const keyword = text(query.companyname).trim()
  if (keyword.includes('失败')) return answer(500, '企业库维护中')
  const names = keyword ? libraryNames.filter((n) => n.includes(keyword)) : listedNames
  const number = Math.max(1, Number(query.pagenum) || 1)
  return names.slice((number - 1) * 10, number * 10).map((n, i) => row(n, keyword, (number - 1) * 10 + i))
}

/** `companyDetail`: the record of one company by name. */
export function companyDetail(query) {
  const name = text(query.companyname)
  if (!libraryNames.includes(name)) return answer(643, '信息不存在')
  if (name.includes('注销')) return answer(632, '该企业已注销，暂无详情')
  const i = libraryNames.indexOf(name)
  const latestBid = tenders.slice(i % 20, (i % 20) + (name.includes('两条') ? 2 : 3))
  const bidSurvey = { historyBidCount: 12 + i, bidRelation: 3 + (i % 4), historyWinCount: 8 + (i % 6), winRelation: 2 + (i % 5) }
  if (name.includes('缺字段'))
    return { latestBid, bidSurvey, companyInfo: { legalPersonName: '', regCapital: '', estiblishTime: '', regStatus: '' } }
  return {
    latestBid,
    bidSurvey,
    companyInfo: {
      legalPersonName: ['张明', '李华', '王磊', '赵静'][i % 4],
      regCapital: name.includes('美元') ? '3000万美元' : '5000万人民币',
      estiblishTime: `20${String(5 + (i % 15)).padStart(2, '0')}-06-18`,
      regStatus: '存续',
      updateTimes: '2026-12-20 09:30:00',
    },
  }
}

/** `monitorCompany`: starts (0) or stops (1) monitoring for the caller's account. */
export function monitorCompany(ctx) {
  const name = text(ctx.body?.companyName)
  if (!name) return answer(500, '企业名称不能为空')
  const on = text(ctx.body?.delFlag) !== '1'
  if (on) monitoredOf(ctx.token).add(name)
  else monitoredOf(ctx.token).delete(name)
  setMonitored(ctx.token, name, on)
  return null
}

/**
 * The monitored list as `monitorCompany` of `my` lists it: a push batch `templateid` "batch-N"
 * holds the first N library companies; sort 2 (monitoring time) lists the newest first.
 */
export function monitoredList(query, monitored) {
  const batch = /^batch-(\d{1,3})$/.exec(text(query.templateid))
  const list = batch ? libraryNames.slice(0, Number(batch[1])).map((n, i) => row(n, '', i)) : monitored
  return text(query.sort) === '2' ? [...list].reverse() : list
}

/** `monitorCompanyTrends`: how many companies are monitored and how many of them have news. */
export function monitoredTrends(monitored) {
  return { monitorCompanyTotal: monitored.length, latestNewsCompanyCount: monitored.filter((c) => Number(c.latestNews) === 1).length }
}
