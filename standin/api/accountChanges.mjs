/**
 * Sensitive account changes of a signed-in token: the identity check of the settings pages, the verify
 * tokens it hands out, and the e-mail address, login name, password and deletion application that the
 * change pages send. Everything is kept per token, so tests running side by side never see each other's.
 */
import { randomBytes } from 'node:crypto'
import { answer, text } from './kit.mjs'

/** Scenes of the settings pages that ask for a code signed in, without a captcha. */
export const SETTINGS_SCENES = new Set(['upd_phone', 'upd_email', 'upd_pw', 'logoff', 'upd_login_name'])

const DEV_CODE = '123456'

/** Changes per token: `email`, `userName`, `passwordSet`, `loggedOff`, `emailCode` (the address a code went to). */
const changes = new Map()
/** Verify tokens: token text -> { owner (the access token), scene, expiry (epoch ms) }. */
const verifyTokens = new Map()
/** Codes sent by the settings identity check, per token: "METHOD:account" keys. */
const asked = new Map()

function changesOf(token) {
  if (!changes.has(token)) changes.set(token, {})
  return changes.get(token)
}

export function resetAccountChanges() {
  changes.clear()
  verifyTokens.clear()
  asked.clear()
}

/** The account record with this token's changes laid over it. */
export function withChanges(token, user) {
  const own = changes.get(token)
  if (!own) return user
  const out = { ...user }
  if (own.email !== undefined) out.email = own.email
  if (own.userName !== undefined) out.userName = own.userName
  if (own.passwordSet) out.strength = out.strength || 'M'
  return out
}

/** Next local midnight of the stand-in's clock, as the service counts a verify token's day. */
function nextMidnight(now = new Date()) {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime()
}

/** The bound addresses, phone first: `{ list: [{ v }] }`. */
export function identityList(phone, email) {
  return { list: [phone, email].filter(Boolean).map((v) => ({ v })) }
}

function addressRefusal(body, phone, email) {
  const method = text(body.method)
  const account = text(body.account)
  if (method === 'PHONE') return account && account === phone ? null : answer(500, '该手机号不是当前账号绑定的手机号')
  if (method === 'EMAIL') return account && account === email ? null : answer(500, '该邮箱不是当前账号绑定的邮箱')
  return answer(500, '不支持的验证方式')
}

export function settingsAsk(token, body, phone, email) {
  const refused = addressRefusal(body, phone, email)
  if (refused) return refused
  if (!asked.has(token)) asked.set(token, new Set())
  asked.get(token).add(`${text(body.method)}:${text(body.account)}`)
  return { sent: 1 }
}

export function settingsCheck(token, body, phone, email) {
  const refused = addressRefusal(body, phone, email)
  if (refused) return refused
  const key = `${text(body.method)}:${text(body.account)}`
  if (!asked.get(token)?.has(key)) return answer(500, '请先获取验证码')
  if (text(body.code) !== DEV_CODE) return answer(500, '验证码错误')
  asked.get(token).delete(key)
  const verifyToken = `vt${randomBytes(8).toString('hex')}`
  verifyTokens.set(verifyToken, { owner: token, scene: text(body.scene), expiry: nextMidnight() })
  return { verify_token: verifyToken }
}

/** Is this a live verify token of this account (any scene: one check serves the day's changes)? */
export function verifyTokenValid(token, verifyToken) {
  const entry = verifyTokens.get(text(verifyToken))
  if (!entry || entry.owner !== token) return false
  if (entry.expiry <= Date.now()) {
    verifyTokens.delete(text(verifyToken))
    return false
  }
  return true
}

export const STALE = () => answer(659, '身份验证已过期，请重新验证')

function needs(token, body, fn) {
  return verifyTokenValid(token, body?.verify_token) ? fn() : STALE()
}

const EMAIL_RULE = /^[^@\s]+@[^@\s]+\.[A-Za-z]{2,}$/

export function sendEmailCode(token, body) {
  const email = text(body?.email)
  if (!EMAIL_RULE.test(email)) return answer(500, '邮箱格式不正确')
  changesOf(token).emailCode = email
  return { sent: 1 }
}

/** A first address needs no verify token; replacing the bound one does. */
export function bindEmail(token, body, currentEmail) {
  const bind = () => {
    const email = text(body?.email)
    if (!EMAIL_RULE.test(email)) return answer(500, '邮箱格式不正确')
    if (changesOf(token).emailCode !== email) return answer(500, '请先获取邮箱验证码')
    if (text(body?.code) !== DEV_CODE) return answer(500, '邮箱验证码错误')
    if (email === currentEmail) return answer(500, '该邮箱已绑定当前账号')
    changesOf(token).email = email
    delete changesOf(token).emailCode
    return null
  }
  return currentEmail ? needs(token, body, bind) : bind()
}

/** 6 to 18 characters of letters, digits and . @ - _; specials only together with a letter or digit. */
export function loginNameProblem(name) {
  if (name.length < 6 || name.length > 18) return '登录名长度需为6-18位'
  if (!/^[A-Za-z0-9.@_-]+$/.test(name)) return '登录名仅允许使用字母、数字及 . @ - _ 特殊符号'
  if (!/[A-Za-z0-9]/.test(name)) return '登录名不可仅由特殊符号组成'
  return ''
}

export function changeLoginName(token, body) {
  return needs(token, body, () => {
    const name = text(body?.loginName)
    const problem = loginNameProblem(name)
    if (problem) return answer(607, problem)
    changesOf(token).userName = name
    return null
  })
}

export function logoutApply(token, body) {
  return needs(token, body, () => {
    if (changesOf(token).loggedOff) return answer(500, '重复提交')
    changesOf(token).loggedOff = true
    return null
  })
}

export function setPassword(token) {
  changesOf(token).passwordSet = true
  return null
}

/** A changed phone needs a live verify token too. */
export function phoneChangeAllowed(token, body) {
  return verifyTokenValid(token, body?.verify_token)
}
