/**
 * The search result list's answers (`tender.getLintPath` asked with a `searchType`): pages of 10
 * with a continuation token, the records holding the keyword first, each hit marked where it stands
 * in the service's highlight markup (both quote styles), the inner answer codes on marked keywords,
 * and the release-time window `dr` the service picks in default-time mode. A keyword containing
 *   "违禁"   answers 644 (prohibited)             "登录墙" answers 654 (sign-in needed)
 *   "开通地区" 655 from page 2 (open more areas)     "提示语" 656 with a notice
 *   "验证码"  657 from page 2 until the caller's captcha is passed (one page per pass)
 *   "超时"   408 with a message holding a span     "无结果" a no-result recommendation
 *   "空结果"  no rows                               "近期无" no rows unless all release times are asked
 *   "九条"   9 rows in all                          anything else: 45 rows (three full pages and more)
 * Without a keyword the list is 45 rows of the samples.
 */
import { projects, tenders } from '../data/samples.mjs'
import { SEARCH_PROJECT_ID_BASE, SEARCH_TENDER_ID_BASE } from '../data/detailRecords.mjs'
import { text } from './kit.mjs'
import { state } from './state.mjs'

const PAGE = 10
const DEFAULT_TOTAL = 45
/** The window in days the service picks when the client leaves the release time to it. */
export const DEFAULT_WINDOW_DAYS = 90

const QUOTES = ["<font style='color:@^c^@'>", '<font style="color:@^c^@">']

const GATES = [
  { mark: '违禁', code: 644, msg: '关键词涉及违禁内容', from: 1 },
  { mark: '登录墙', code: 654, msg: '登录后查看更多商机', from: 1 },
  { mark: '开通地区', code: 655, msg: '开通更多地区查看商机', from: 2 },
  { mark: '提示语', code: 656, msg: '今日搜索次数较多，请稍后再试', from: 1 },
  { mark: '超时', code: 408, msg: '搜索超时<span>（编号：T408）</span>，请缩小范围或', from: 1 },
]

/** A passed captcha of the search scene lets one gated page of the caller through. */
export function grantSearchPass(token) {
  state.searchPasses.set(token, (state.searchPasses.get(token) ?? 0) + 1)
}

function takePass(token) {
  const left = state.searchPasses.get(token) ?? 0
  if (left <= 0) return false
  if (left === 1) state.searchPasses.delete(token)
  else state.searchPasses.set(token, left - 1)
  return true
}

const escaped = (word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** The words of a keyword: the service marks each of them where it stands. */
function wordsOf(keyword) {
  return [...new Set(keyword.split(/\s+/).filter(Boolean))].sort((a, b) => b.length - a.length)
}

/** Every hit of a word marked in place, in one pass so that a mark is never marked again. */
function marked(value, words, i) {
  const source = text(value)
  if (words.length === 0) return source
  return source.replace(new RegExp(words.map(escaped).join('|'), 'g'), (hit) => `${QUOTES[i % 2]}${hit}</font>`)
}

/** The sample positions in the order the service ranks them: records holding a word first. */
function rankedOf(samples, words, fields) {
  const positions = samples.map((_, n) => n)
  if (words.length === 0) return positions
  const hits = (n) => fields.some((f) => words.some((w) => text(samples[n][f]).includes(w)))
  return [...positions.filter(hits), ...positions.filter((n) => !hits(n))]
}

/**
 * Row `i` of a list over `samples`: its sample and its id. The id names the sample (id − base, modulo the
 * sample count), so that the details look-up finds the same record; later rounds over the samples get ids of their own.
 */
function rowSource(samples, ranked, i, base) {
  const n = ranked[i % ranked.length]
  return { sample: samples[n], id: String(base + Math.floor(i / samples.length) * samples.length + n) }
}

function tenderRow(i, words, ranked) {
  const { sample, id } = rowSource(tenders, ranked, i, SEARCH_TENDER_ID_BASE)
  return {
    ...sample,
    news_id: id,
    news_titlepy: marked(sample.news_titlepy, words, i),
    news_content: marked(sample.news_content, words, i + 1),
    trans_type: 0,
  }
}

function projectRow(i, words, ranked) {
  const { sample, id } = rowSource(projects, ranked, i, SEARCH_PROJECT_ID_BASE)
  return { ...sample, id, xiangmu_title: marked(sample.xiangmu_title, words, i), trans_type: 1 }
}

function totalFor(keyword, body) {
  if (keyword.includes('空结果')) return 0
  if (keyword.includes('近期无')) return Number(body.timeRange) === 0 && body.timeRange !== undefined ? DEFAULT_TOTAL : 0
  if (keyword.includes('九条')) return 9
  return DEFAULT_TOTAL
}

function helpfulOf(keyword, body) {
  const helpful = {}
  if (keyword) helpful.highlight_k = keyword
  if (body.isDefaultSearchTime === true) helpful.dr = DEFAULT_WINDOW_DAYS
  if (keyword.includes('无结果')) helpful.data_type = '无结果推荐'
  return helpful
}

export function searchListPage(ctx, body) {
  const keyword = text(body.keyWords).trim()
  const number = Math.max(1, Number(body.currentPage ?? 1) || 1)
  const gate = GATES.find((g) => keyword.includes(g.mark) && number >= g.from)
  if (gate) {
    const data = { code: gate.code, msg: gate.msg, list: [], total: 0, nextToken: '' }
    if (gate.code === 408) data.helpful = { timeoutText: '恢复默认时间' }
    return data
  }
  if (keyword.includes('验证码') && number >= 2 && !takePass(ctx.token)) {
    return { code: 657, msg: '请完成安全验证后继续查看', list: [], total: 0, nextToken: '' }
  }
  const total = totalFor(keyword, body)
  const project = text(body.tableType) === '1'
  const from = (number - 1) * PAGE
  const words = wordsOf(keyword)
  const ranked = project ? rankedOf(projects, words, ['xiangmu_title']) : rankedOf(tenders, words, ['news_titlepy', 'news_content'])
  const list = Array.from({ length: Math.max(0, Math.min(PAGE, total - from)) }, (_, k) =>
    project ? projectRow(from + k, words, ranked) : tenderRow(from + k, words, ranked),
  )
  // A page after the first needs the token the previous page gave.
  if (number > 1 && text(body.nextToken) !== tokenAfter(number - 1)) {
    return { code: 200, msg: '', list: [], total, nextToken: '', helpful: helpfulOf(keyword, body) }
  }
  return { code: 200, msg: '', list, total, nextToken: from + PAGE < total ? tokenAfter(number) : '', helpful: helpfulOf(keyword, body) }
}

export function tokenAfter(number) {
  return `sl-${number + 1}-${(number * 104729).toString(36)}`
}
