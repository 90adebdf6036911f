/**
 * The subscription tab's list method: pages of 10 out of 60 rows per tab (announcements, award
 * results, planned projects, told apart by `searchPage`), each row with an id of text, highlighted
 * for the request's keywords, a continuation token, the pinned entry on page 1 when `stress` names
 * one, and the highlighted words in `helpful`. The tender list behaviour of the caller's token
 * (tenderLists.mjs: variant, delay, total) applies here too.
 */
import { projects, tenders } from '../data/samples.mjs'
import { answer, highlight, text } from './kit.mjs'
import { behaviourFor } from './tenderLists.mjs'

export const SUBSCRIBE_ROWS = 60

function wordsOf(value) {
  return text(value)
    .split(',')
    .map((w) => w.trim())
    .filter(Boolean)
}

function marked(value, words) {
  return words.reduce((out, w) => highlight(out, w), text(value))
}

/** Row `i` of a tab, with a text id of its own. */
function rowOf(tab, i, words) {
  if (tab === 'project') {
    const base = projects[i % projects.length]
    return { ...base, id: `P${String(i + 1).padStart(5, '0')}`, xiangmu_title: marked(base.xiangmu_title, words) }
  }
  const base = tenders[(tab === 'win' ? i * 5 + 1 : i) % tenders.length]
  const id = `${tab === 'win' ? 'W' : 'T'}${String(i + 1).padStart(5, '0')}`
  return {
    ...base,
    news_id: id,
    news_type: tab === 'win' ? 4 : base.news_type === 4 ? 1 : base.news_type,
    news_titlepy: marked(base.news_titlepy.replace('中标结果', tab === 'win' ? '中标结果' : '招标公告'), words),
    news_content: marked(base.news_content, words),
  }
}

function tabOf(body) {
  if (text(body.tableType) === '1') return 'project'
  return text(body.searchPage) === '7' ? 'win' : 'tender'
}

function pinnedOf(tab, id, keyword) {
  const row = rowOf(tab, 0, keyword ? [keyword] : [])
  if (tab === 'project') return { ...row, id, stress: 1, xiangmu_title: `【置顶】${row.xiangmu_title}` }
  return { ...row, news_id: id, stress: 1, news_titlepy: `【置顶】${row.news_titlepy}` }
}

export async function subscribeListPage(ctx, body) {
  const behaviour = behaviourFor(ctx.token)
  if (behaviour?.delay) await new Promise((resolve) => setTimeout(resolve, behaviour.delay))
  if (behaviour?.variant === 'failing') return answer(500, '服务繁忙，请稍后重试')
  const tab = tabOf(body)
  const total = behaviour?.variant === 'empty' ? 0 : (behaviour?.total ?? SUBSCRIBE_ROWS)
  const number = Math.max(1, Number(body.currentPage ?? 1) || 1)
  const size = Math.max(1, Math.min(50, Number(body.pageSize ?? 10) || 10))
  const words = wordsOf(body.keyWords)
  const list = []
  for (let i = (number - 1) * size; i < Math.min(total, number * size); i += 1) list.push(rowOf(tab, i, words))
  const stress = text(body.stress)
  if (stress && number === 1) list.unshift(pinnedOf(tab, stress, text(body.stressKeyWords)))
  return {
    list,
    total,
    nextToken: number * size < total ? `sub-${tab}-${number + 1}` : '',
    helpful: { highlight_k: words.join(',') },
  }
}
