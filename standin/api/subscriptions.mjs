/**
 * The subscription record per token: a token that saved gets its own copy, so tests running side
 * by side never see each other's saves; until then it reads its account's record. Saves are
 * partial updates, refused the way the service refuses them.
 */
import { answer, text } from './kit.mjs'
import { accountOf, state } from './state.mjs'

const SENSITIVE = ['赌博', '色情', '诈骗']
const KEYWORD = /^[\u4e00-\u9fa5A-Za-z0-9_+]{2,8}$/
const CODE_LIST = /^(\d+)(,\d+)*$/

export function subscriptionOf(token) {
  return state.savedSubscriptions.get(token) ?? accountOf(token).subscription ?? state.subscription
}

function writable(token) {
  if (!state.savedSubscriptions.has(token)) state.savedSubscriptions.set(token, structuredClone(subscriptionOf(token)))
  return state.savedSubscriptions.get(token)
}

/** Adds or drops a name in the account's monitored companies, as `subscribeData` then lists them. */
export function setMonitored(token, name, on) {
  const record = writable(token)
  const list = Array.isArray(record.monitorCompanyList) ? record.monitorCompanyList.filter((n) => n !== name) : []
  record.monitorCompanyList = on ? [...list, name] : list
}

function listRefusal(field, value) {
  if (value === undefined) return null
  const s = text(value)
  if (s !== '' && !CODE_LIST.test(s)) return answer(500, `${field}参数错误`)
  return null
}

function keywordsRefusal(value) {
  if (value === undefined) return null
  const words = text(value).split(',').filter(Boolean)
  if (words.length > 20) return answer(500, '订阅关键词最多20个')
  const bad = words.find((w) => !KEYWORD.test(w))
  if (bad) return answer(500, `关键词格式不正确：${bad}`)
  const sensitive = words.find((w) => SENSITIVE.some((s) => w.includes(s)))
  return sensitive ? answer(500, `关键词包含敏感词：${sensitive}`) : null
}

function pushRefusal(body) {
  if (body.pushStatus !== undefined && ![0, 1].includes(Number(body.pushStatus))) return answer(500, '推送状态参数错误')
  if (body.pushType !== undefined && ![1, 2, 3].includes(Number(body.pushType))) return answer(500, '推送方式参数错误')
  return null
}

const TENDER_FIELDS = [
  'keywords',
  'areaCodes',
  'searchMode',
  'pushStatus',
  'pushType',
  'pushStartHour',
  'pushEndHour',
  'emails',
  'emailPushStatus',
]
const PROJECT_FIELDS = ['areaCodes', 'stage', 'industry', 'pushStatus', 'pushType', 'pushStartHour', 'pushEndHour', 'searchMode']

function pick(body, fields) {
  return Object.fromEntries(fields.filter((f) => body[f] !== undefined).map((f) => [f, body[f]]))
}

/** A token holding this mark has its subscription saves refused, as a service fault would. */
const REFUSED_SAVE_MARK = '-refuse-save-'

function markedRefusal(token) {
  return text(token).includes(REFUSED_SAVE_MARK) ? answer(500, '服务繁忙') : null
}

export function updateTender(token, body = {}) {
  const refusal = markedRefusal(token) ?? keywordsRefusal(body.keywords) ?? listRefusal('地区', body.areaCodes) ?? pushRefusal(body)
  if (refusal) return refusal
  const record = writable(token)
  Object.assign(record.memberSubscribeBid, pick(body, TENDER_FIELDS), { memberUpdate: 1 })
  return null
}

export function updateProject(token, body = {}) {
  const refusal =
    listRefusal('地区', body.areaCodes) ?? listRefusal('阶段', body.stage) ?? listRefusal('类型', body.industry) ?? pushRefusal(body)
  if (refusal) return refusal
  Object.assign(writable(token).memberSubscribePro, pick(body, PROJECT_FIELDS))
  return null
}

export function updatePush(token, body = {}) {
  const refusal = markedRefusal(token) ?? pushRefusal(body)
  if (refusal) return refusal
  Object.assign(
    writable(token).memberSubscribeBid,
    pick(body, ['pushStatus', 'pushType', 'pushStartHour', 'pushEndHour', 'emailPushStatus']),
  )
  return null
}

/** The service's guess from what the user viewed: offered while the tender part was never set up. */
export function intentionOf(token) {
  const tender = subscriptionOf(token).memberSubscribeBid ?? {}
  if (Number(tender.memberUpdate) !== 0) return { keyWordList: [], areaCodeList: [] }
  return { keyWordList: ['智慧校园', '医疗设备'], areaCodeList: ['110000', '320100', '320200'] }
}
