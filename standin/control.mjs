/**
 * Test control of the stand-in: scripted answers for the next N calls of one API path or
 * service method, and the recorded requests.
 *   POST   /__standin/answer    { path | api, method?, token?, times?, status?, code?, msg?, data?,
 *                                 scope?, scopeCipher?, encipher?, delay?, raw? }
 *          `path` is an API path ("/commondata/notoken/loadcommondata") or a method id
 *          ("common.CommonData"); `api` is a method id. `scope` is sent enciphered, `scopeCipher`
 *          as it stands; `encipher: true` sends `data` as cipher text; `raw` replaces the body.
 *          `token` limits the script to requests carrying that Authorization, so that tests
 *          running side by side can script the same method.
 *   GET    /__standin/requests?path=/x  (or ?api=common.CommonData)  recorded requests, newest last
 *   POST   /__standin/revoke    { token }  the service refuses this token from now on (as after a
 *                                 sign-out): a silent re-login with it answers 643
 *   POST   /__standin/captcha  { uid?, type?, gap?, points?, secretKey?, pictureMsg?, pictureState?, pictureData? }
 *                                 fixes the captcha for one device key (all without `uid`): the deterministic
 *                                 mode, the empty-key mode (secretKey "") and the picture failure messages
 *   POST   /__standin/reset     forget scripts, records and what the stand-in remembered
 *   POST   /__standin/tender-lists  behaviour of the tender list methods (see api/tenderLists.mjs)
 *   GET    /__standin/attachment  the signed attachment fixture: { viewer, file, link, viewerHtml }
 *   POST   /__standin/invoice-history  the invoice history of one token (see api/invoiceHistory.mjs)
 * Sample accounts are chosen by the token's ending "-<userId>": 20001 signed in without membership,
 * 20002 a whole-country member, 20003 without a bound phone, 20004 without membership and with nothing
 * counted yet, 20005 without membership and without a subscription ever set up, 20006 with phone, e-mail and password,
 * 20007 bound to WeChat with a strong password, 20008 bound to WeChat without phone, e-mail or password, 20009 with a
 * phone and a weak password but no WeChat; any other token is the default account. `mySettings.bindWeChat` refuses
 * the authorisation code "taken" with 647 (another account holds it).
 */
import { methodIdOf, methodIds } from './api/routes.mjs'
import { resetState, state } from './api/state.mjs'
import { resetAccountChanges } from './api/accountChanges.mjs'
import { setTenderLists } from './api/tenderLists.mjs'
import { setInvoiceHistory } from './api/invoiceHistory.mjs'
import { configure, resetCaptcha } from './captcha/captcha.mjs'
import { attachmentLink, signedFile, viewerAddress, viewerHtml } from './data/attachments.mjs'

function isMethodId(value) {
  return typeof value === 'string' && methodIds.has(value)
}

function authorizationOf(request) {
  const value = request.headers?.authorization
  return Array.isArray(value) ? value[0] : (value ?? '')
}

/** Does a script or a filter (path or method id) address this request? */
function addresses(target, request) {
  if (isMethodId(target)) return request.api === target
  return target === request.path
}

export function createControl() {
  let scripts = []
  let requests = []

  return {
    record(request) {
      request.api ??= methodIdOf(request.method, request.path)
      requests.push(request)
      if (requests.length > 2000) requests.shift()
    },
    /** The scripted answer for this request, if any, counting one use. */
    take(request) {
      request.api ??= methodIdOf(request.method, request.path)
      const at = scripts.findIndex(
        (s) =>
          addresses(s.target, request) &&
          (!s.method || s.method === request.method) &&
          (s.token === undefined || s.token === authorizationOf(request)),
      )
      if (at < 0) return undefined
      const script = scripts[at]
      script.times -= 1
      if (script.times <= 0) scripts.splice(at, 1)
      return script
    },
    handle(method, pathname, params, raw) {
      if (pathname === '/__standin/answer' && method === 'POST') {
        let spec
        try {
          spec = JSON.parse(raw || '{}')
        } catch {
          return { status: 400, body: { error: 'bad json' } }
        }
        const target = typeof spec.api === 'string' ? spec.api : spec.path
        if (typeof target !== 'string') return { status: 400, body: { error: 'path or api required' } }
        if (typeof spec.api === 'string' && !isMethodId(spec.api)) return { status: 400, body: { error: `unknown method ${spec.api}` } }
        const times = Number(spec.times ?? 1)
        scripts.push({ ...spec, target, times: Number.isFinite(times) && times > 0 ? times : 1 })
        return { status: 200, body: { ok: true } }
      }
      if (pathname === '/__standin/requests' && method === 'GET') {
        const target = params.get('api') ?? params.get('path')
        return { status: 200, body: target ? requests.filter((r) => addresses(target, r)) : requests }
      }
      if (pathname === '/__standin/revoke' && method === 'POST') {
        let token
        try {
          token = JSON.parse(raw || '{}').token
        } catch {
          return { status: 400, body: { error: 'bad json' } }
        }
        if (typeof token !== 'string' || !token) return { status: 400, body: { error: 'token required' } }
        state.revoked.add(token)
        return { status: 200, body: { ok: true } }
      }
      if (pathname === '/__standin/tender-lists' && method === 'POST') {
        let spec
        try {
          spec = JSON.parse(raw || '{}')
        } catch {
          return { status: 400, body: { error: 'bad json' } }
        }
        const problem = setTenderLists(spec)
        return problem ? { status: 400, body: { error: problem } } : { status: 200, body: { ok: true } }
      }
      if (pathname === '/__standin/invoice-history' && method === 'POST') {
        let spec
        try {
          spec = JSON.parse(raw || '{}')
        } catch {
          return { status: 400, body: { error: 'bad json' } }
        }
        const problem = setInvoiceHistory(spec)
        return problem ? { status: 400, body: { error: problem } } : { status: 200, body: { ok: true } }
      }
      if (pathname === '/__standin/captcha' && method === 'POST') {
        try {
          configure(JSON.parse(raw || '{}'))
        } catch {
          return { status: 400, body: { error: 'bad json' } }
        }
        return { status: 200, body: { ok: true } }
      }
      if (pathname === '/__standin/attachment' && method === 'GET') {
        return { status: 200, body: { viewer: viewerAddress, file: signedFile, link: attachmentLink, viewerHtml } }
      }
      if (pathname === '/__standin/reset' && method === 'POST') {
        scripts = []
        requests = []
        resetState()
        resetAccountChanges()
        resetCaptcha()
        return { status: 200, body: { ok: true } }
      }
      return { status: 404, body: { error: 'unknown control' } }
    },
  }
}
