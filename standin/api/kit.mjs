/** Small helpers the stand-in's answers are written with. */

const ENVELOPE = Symbol('envelope')

/** An answer with its own code and message (anything a handler returns otherwise is `data` of a 200). */
export function answer(code, msg = '', data = null, extra = undefined) {
  return { [ENVELOPE]: true, code, msg, data, extra }
}

export function isEnvelope(value) {
  return Boolean(value && value[ENVELOPE])
}

export const ok = (data = null, msg = '') => answer(200, msg, data)

/**
 * The whole address of one of the stand-in's pictures (`standin/static/`), on the host the request came to:
 * where the service sends whole picture addresses, the demo's pictures then load from the stand-in itself.
 */
export function pictureUrl(ctx, name) {
  const host = Array.isArray(ctx?.headers?.host) ? ctx.headers.host[0] : ctx?.headers?.host
  return `http://${/^[\w.-]+(:\d+)?$/.test(host ?? '') ? host : 'localhost'}/app/img/${name}`
}

/** Code of a request that needs a token and carries none. */
export const NOT_SIGNED_IN = 600

/** Needs a signed-in request: no token answers 600, a signed-out token 621 (the sign-in has ended). */
export function signedIn(ctx, fn) {
  if (ctx.signedIn) return fn()
  return ctx.token ? answer(621, '登录已失效') : answer(NOT_SIGNED_IN, '请先登录')
}

/** One page of a list by the paging fields callers send (currentPage/pageNum/pagenum/page, pageSize). */
export function page(list, source = {}) {
  const number = Math.max(1, Number(source.currentPage ?? source.pageNum ?? source.pagenum ?? source.page ?? 1) || 1)
  const size = Math.max(1, Math.min(50, Number(source.pageSize ?? 10) || 10))
  const rows = list.slice((number - 1) * size, number * size)
  return {
    list: rows,
    total: list.length,
    currentPage: number,
    pageSize: size,
    nextToken: number * size < list.length ? String(number + 1) : '',
  }
}

export function text(value) {
  return value === undefined || value === null ? '' : String(value)
}

/** Keyword filter over some text fields of a record; an empty keyword keeps everything. */
export function matches(record, keyword, fields) {
  const k = text(keyword).trim()
  if (!k) return true
  return fields.some((f) => text(record[f]).includes(k))
}

const HIGHLIGHT = "<font style='color:@^c^@'>"

/** The service's keyword highlight markup. */
export function highlight(value, keyword) {
  const k = text(keyword).trim()
  const v = text(value)
  return k ? v.split(k).join(`${HIGHLIGHT}${k}</font>`) : v
}

/** Highlight markup around the typed word where it occurs, else around each of its characters. */
export function highlightCharacters(value, keyword) {
  const k = text(keyword).trim()
  const v = text(value)
  if (!k) return v
  if (v.includes(k)) return highlight(v, k)
  let out = ''
  let open = false
  for (const c of v) {
    const hit = k.includes(c)
    if (hit && !open) out += HIGHLIGHT
    if (!hit && open) out += '</font>'
    open = hit
    out += c
  }
  return open ? `${out}</font>` : out
}
