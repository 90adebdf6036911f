/** Mailing details and credit reports: the addresses each account used, newest first. */
import { answer, text } from './kit.mjs'
import { state } from './state.mjs'

const EMAIL = /^[-_.A-Za-z0-9\u4e00-\u9fa5]+@[-_A-Za-z0-9]+(\.[-_A-Za-z0-9]+)+$/
const SAMPLE_HISTORY = ['demo@lanheng.example', 'bid.team@lanheng.example']

export function mailHistoryOf(token) {
  if (!state.mailHistory.has(token)) state.mailHistory.set(token, [...SAMPLE_HISTORY])
  return state.mailHistory.get(token)
}

/** Sends (in the stand-in: remembers) a mail; `needs` names the body field that must be present. */
export function sendMail(ctx, needs) {
  const email = text(ctx.body?.email).trim()
  if (!EMAIL.test(email)) return answer(500, '邮箱格式不正确')
  if (!text(ctx.body?.[needs]).trim()) return answer(500, '发送内容不存在')
  const history = mailHistoryOf(ctx.token)
  const known = history.indexOf(email)
  if (known >= 0) history.splice(known, 1)
  history.unshift(email)
  return null
}
