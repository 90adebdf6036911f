/**
 * The tender list methods' answers: pages of 10 with a continuation token, keyword highlights, and
 * a behaviour a test sets per caller token through the control API:
 *   POST /__standin/tender-lists { token?, variant?: "rows" | "empty" | "failing", delay?: ms,
 *                                  total?: rows in the list, mark?: keyword to highlight, times? }
 * `token` limits it to requests carrying that Authorization; `times` to that many requests.
 */
import { tenderMinutesAgo, tenders, timeText } from '../data/samples.mjs'
import { answer, highlight, text } from './kit.mjs'
import { state } from './state.mjs'

const VARIANTS = new Set(['rows', 'empty', 'failing'])
const MAX_TOTAL = 1000
const MAX_DELAY_MS = 30_000

/** Checks and stores a behaviour; the message of a bad one, else the empty text. */
export function setTenderLists(spec) {
  if (!spec || typeof spec !== 'object') return 'body must be an object'
  const variant = spec.variant ?? 'rows'
  if (!VARIANTS.has(variant)) return `unknown variant ${variant}`
  const delay = Number(spec.delay ?? 0)
  const total = spec.total === undefined ? tenders.length : Number(spec.total)
  const times = spec.times === undefined ? Infinity : Number(spec.times)
  if (!(delay >= 0 && delay <= MAX_DELAY_MS)) return `delay must lie between 0 and ${MAX_DELAY_MS}`
  if (!(Number.isInteger(total) && total >= 0 && total <= MAX_TOTAL)) return `total must be a whole number up to ${MAX_TOTAL}`
  if (!(times > 0)) return 'times must be above 0'
  state.tenderLists.set(text(spec.token), { variant, delay, total, times, mark: text(spec.mark) })
  return ''
}

export function behaviourFor(token) {
  const key = state.tenderLists.has(token) ? token : ''
  const behaviour = state.tenderLists.get(key)
  if (!behaviour) return undefined
  behaviour.times -= 1
  if (behaviour.times <= 0) state.tenderLists.delete(key)
  return behaviour
}

/** Row `i` of a list of any length: the samples over again with ids and times of their own. */
function rowAt(i) {
  const base = tenders[i % tenders.length]
  if (i < tenders.length) return { ...base, news_star_time: timeText(tenderMinutesAgo(i)) }
  return { ...base, news_id: String(880000 + i), news_star_time: timeText(tenderMinutesAgo(i)) }
}

function marked(row, keyword) {
  if (!keyword) return row
  return {
    ...row,
    news_titlepy: highlight(row.news_titlepy, keyword),
    news_content: highlight(row.news_content, keyword),
    news_xingzi: highlight(row.news_xingzi, keyword),
  }
}

/** An opaque token naming the page after `number`. */
function tokenAfter(number) {
  return `nt-${number + 1}-${(number * 7919 + 104729).toString(36)}`
}

/**
 * One page of tender rows that pass `filter`, highlighted for the request's keyword (and the
 * behaviour's `mark`): data { list, total, nextToken }.
 */
export async function tenderListPage(ctx, body, filter) {
  const behaviour = behaviourFor(ctx.token)
  if (behaviour?.delay) await new Promise((resolve) => setTimeout(resolve, behaviour.delay))
  if (behaviour?.variant === 'failing') return answer(500, '服务繁忙，请稍后重试')
  const number = Math.max(1, Number(body.currentPage ?? body.pageNum ?? body.pagenum ?? 1) || 1)
  const size = Math.max(1, Math.min(50, Number(body.pageSize ?? 10) || 10))
  const total = behaviour?.variant === 'empty' ? 0 : (behaviour?.total ?? tenders.length)
  const keyword = text(body.keyWords ?? body.keywords ?? body.search).trim()
  const all = Array.from({ length: total }, (_, i) => rowAt(i)).filter(filter)
  const list = all
    .slice((number - 1) * size, number * size)
    .map((row) => marked(marked(row, keyword), behaviour?.mark && behaviour.mark !== keyword ? behaviour.mark : ''))
  return { list, total: all.length, nextToken: number * size < all.length ? tokenAfter(number) : '' }
}
