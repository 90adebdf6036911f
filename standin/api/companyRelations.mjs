/**
 * The related companies and the tender history of one company, by its name and `companyType`
 * (0 through its tenders, 1 through its awards). Pages of 10; a later page must carry the
 * `nextToken` of the page before, any other token is refused.
 * - related companies: type 0 lists 23 (two full pages, then 3), type 1 lists 14 (one full page, then 4);
 * - tender history: type 0 the company's tender notices, type 1 its awards, newest first, filtered by
 *   `keywords` (any of a comma list in the title) and `timeRange` (0, "" or absent: all; 7 … 365 days
 *   back from today; -1 the days `startTime` … `endTime`).
 * Names pick the cases:
 * - "五月": history of 3 May, 3 May, 4 May and 5 May 2026 (type 0); 12 awards of June 2026 (type 1),
 *   the last one without `news_id`;
 * - "跨页": a history of 15 entries three a day, one day split over pages 1 and 2;
 * - "四家": four related companies a type; "无关联" none, and no history;
 * - "无列表": an answer without `list`; "失败": refused; "迟缓": every answer 1500 ms late.
 * Any other name keeps the sample tender history of `tenderListPage` (with its per-token behaviour).
 */
import { tenders } from '../data/samples.mjs'
import { answer, text } from './kit.mjs'
import { companyRowOf, libraryNames } from './companyLibrary.mjs'
import { tenderListPage } from './tenderLists.mjs'

const SIZE = 10
const SLOW_MS = 1500
const DAY_MS = 86_400_000
const SERVICE_OFFSET_MS = 8 * 3600_000

const typeOf = (body) => (text(body.companyType) === '1' ? 1 : 0)
const pageOf = (body) => Math.max(1, Number(body.currentPage) || 1)
const tokenFor = (kind, type, number) => `${kind}${type}-p${number}-${((number * 7919 + type * 31) % 9973).toString(36)}`

/** A refusal for a later page whose token is not the one the page before handed out; else null. */
function badToken(kind, type, body) {
  const number = pageOf(body)
  if (number === 1) return null
  return text(body.nextToken) === tokenFor(kind, type, number) ? null : answer(500, '翻页标记无效')
}

/** data {list, total, nextToken} of page `number` of `all`. */
function pageData(kind, type, all, number) {
  const list = all.slice((number - 1) * SIZE, number * SIZE)
  return { list, total: all.length, nextToken: number * SIZE < all.length ? tokenFor(kind, type, number + 1) : '' }
}

/** The cases every name may pick: a refusal, an answer without a list, a late answer. */
async function special(name) {
  if (name.includes('迟缓')) await new Promise((resolve) => setTimeout(resolve, SLOW_MS))
  if (name.includes('失败')) return answer(500, '服务繁忙，请稍后重试')
  if (name.includes('无列表')) return { total: 0, nextToken: '' }
  return null
}

function relatedNames(name, type) {
  if (name.includes('无关联')) return []
  const others = libraryNames.filter((n) => n !== name)
  if (name.includes('四家')) return others.slice(type * 4, type * 4 + 4)
  return type === 0 ? others.slice(0, 23) : others.slice(23, 37)
}

/** `relationCompanyList`. */
export async function relationCompanyPage(body = {}) {
  const name = text(body.companyName)
  const refused = await special(name)
  if (refused) return refused
  const type = typeOf(body)
  const token = badToken('rc', type, body)
  if (token) return token
  const rows = relatedNames(name, type).map((n, i) => companyRowOf(n, '', i + type * 3))
  return pageData('rc', type, rows, pageOf(body))
}

/** The service's calendar day, "YYYY-MM-DD", `days` before now. */
function dayBefore(days, now = Date.now()) {
  return new Date(now - days * DAY_MS + SERVICE_OFFSET_MS).toISOString().slice(0, 10)
}

function entry(i, day, type, extra = {}) {
  const base = tenders[(i * 2 + type) % tenders.length]
  return { ...base, news_star_time: `${day} ${String(9 + (i % 9)).padStart(2, '0')}:30:00`, ...extra }
}

function historyOf(name, type) {
  if (name.includes('无关联')) return []
  if (name.includes('五月')) {
    if (type === 0) return ['2026-05-03', '2026-05-03', '2026-05-04', '2026-05-05'].map((day, i) => entry(i, day, 0))
    return Array.from({ length: 12 }, (_, i) =>
      entry(i + 4, `2026-06-${String(28 - i).padStart(2, '0')}`, 1, i === 11 ? { news_id: '' } : {}),
    )
  }
  if (name.includes('跨页')) return Array.from({ length: 15 }, (_, i) => entry(i, `2026-06-${20 - Math.floor(i / 3)}`, type))
  // Two entries a day back from today: the release-time presets find some and leave others out.
  return Array.from({ length: 26 }, (_, i) => entry(i, dayBefore(Math.floor(i * 1.5)), type))
}

const KEYWORD_FIELDS = ['news_titlepy']

/** The `keywords` and `timeRange` filters of a history request. */
export function historyFilter(body, today = dayBefore(0)) {
  const words = text(body.keywords)
    .split(',')
    .map((w) => w.trim())
    .filter(Boolean)
  const range = text(body.timeRange)
  const days = Number(range)
  const start = text(body.startTime)
  const end = text(body.endTime)
  return (row) => {
    if (words.length && !words.some((w) => KEYWORD_FIELDS.some((f) => text(row[f]).includes(w)))) return false
    const day = text(row.news_star_time).slice(0, 10)
    if (range === '-1') return (!start || day >= start) && (!end || day <= end)
    if (range !== '' && days > 0) {
      const from = new Date(Date.parse(`${today}T00:00:00Z`) - days * DAY_MS).toISOString().slice(0, 10)
      return day >= from
    }
    return true
  }
}

/** `historyBidNews`. */
export async function historyBidNewsPage(ctx, body = {}) {
  const name = text(body.companyName)
  const type = typeOf(body)
  const scenario = ['五月', '跨页', '无关联', '迟缓', '失败', '无列表'].some((w) => name.includes(w))
  if (!scenario) {
    // The sample history: a third of the sample tenders for each type.
    const filter = historyFilter(body)
    return tenderListPage(ctx, body, (t) => (Number(t.news_id) - 880000) % 3 === type && filter(t))
  }
  const refused = await special(name)
  if (refused) return refused
  const token = badToken('hb', type, body)
  if (token) return token
  return pageData('hb', type, historyOf(name, type).filter(historyFilter(body)), pageOf(body))
}
