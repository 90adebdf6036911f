/**
 * Answers of the stand-in service. Each request is matched to its service method; a scripted
 * answer (from the control API) wins over the method's sample answer. Every answer is the
 * service's envelope: a signed-in request also gets the account's permission as an enciphered
 * `scope`, and the methods that travel enciphered get their `data` as cipher text.
 */
import { encipherData, encipherScope } from '../crypto.mjs'
import { isEnvelope } from './kit.mjs'
import { methodIdOf } from './routes.mjs'
import { accountOf, state } from './state.mjs'
import account from './handlers/account.mjs'
import commerce from './handlers/commerce.mjs'
import common from './handlers/common.mjs'
import tender from './handlers/tender.mjs'
import { captchaPaths } from './handlers/captcha.mjs'

export const handlers = { ...common, ...tender, ...account, ...commerce }

/** Methods whose `data` the stand-in sends enciphered (a script may encipher any answer). */
export const ENCIPHERED = new Set(['tender.getDetails', 'tender.getShareDetails'])

function headerText(headers, name) {
  const value = headers?.[name.toLowerCase()] ?? headers?.[name]
  return Array.isArray(value) ? value[0] : value ? String(value) : ''
}

function contextOf(request) {
  const token = headerText(request.headers, 'authorization')
  return {
    ...request,
    query: request.query ?? {},
    body: request.body,
    headers: request.headers ?? {},
    token,
    signedIn: Boolean(token) && !state.revoked.has(token),
  }
}

function envelopeOf(result) {
  if (isEnvelope(result)) return { code: result.code, msg: result.msg, data: result.data ?? null, ...(result.extra ?? {}) }
  return { code: 200, msg: '', data: result === undefined ? null : result }
}

function encipherBody(body) {
  if (body.data === null || body.data === undefined || typeof body.data === 'string') return body
  return { ...body, data: encipherData(body.data) }
}

/** The scripted answer: its fields over the envelope; `scope` is enciphered unless `scopeCipher` gives the text to send. */
function scriptedAnswer(scripted, id) {
  if (scripted.raw !== undefined) return { status: scripted.status ?? 200, body: String(scripted.raw) }
  let body = { code: scripted.code ?? 200, msg: scripted.msg ?? '', data: scripted.data ?? null }
  if (scripted.scopeCipher !== undefined) body.scope = String(scripted.scopeCipher)
  else if (scripted.scope !== undefined && scripted.scope !== null) body.scope = encipherScope(String(scripted.scope))
  if (scripted.encipher ?? (ENCIPHERED.has(id) && scripted.data !== undefined)) body = encipherBody(body)
  return { status: scripted.status ?? 200, body }
}

export async function handleApi(request, scripted) {
  const id = methodIdOf(request.method, request.path)
  if (scripted) return scriptedAnswer(scripted, id)
  const handler = id ? handlers[id] : captchaPaths[`${String(request.method).toUpperCase()} ${request.path}`]
  // A path the service table does not name still answers the bare envelope.
  if (!handler) return { status: 200, body: { code: 200, msg: '', data: null } }
  const ctx = contextOf(request)
  let body = envelopeOf(await handler(ctx))
  if (ctx.signedIn && body.code === 200) body.scope = encipherScope(accountOf(ctx.token).permission)
  if (ENCIPHERED.has(id) && body.code === 200) body = encipherBody(body)
  return { status: 200, body }
}
