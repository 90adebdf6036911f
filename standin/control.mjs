/**
 * Test control of the stand-in: scripted answers per API path for the next N calls, and the
 * recorded requests.
 *   POST   /__standin/answer    { path, times?, status?, code?, msg?, data?, scope?, delay?, raw? }
 *   GET    /__standin/requests?path=/x   recorded requests (newest last)
 *   POST   /__standin/reset     forget scripts and records
 */
export function createControl() {
  let scripts = []
  let requests = []

  return {
    record(request) {
      requests.push(request)
      if (requests.length > 2000) requests.shift()
    },
    /** The scripted answer for this request, if any, counting one use. */
    take(request) {
      const at = scripts.findIndex((s) => s.path === request.path && (!s.method || s.method === request.method))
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
        if (typeof spec.path !== 'string') return { status: 400, body: { error: 'path required' } }
        scripts.push({ ...spec, times: Number(spec.times ?? 1) })
        return { status: 200, body: { ok: true } }
      }
      if (pathname === '/__standin/requests' && method === 'GET') {
        const path = params.get('path')
        return { status: 200, body: path ? requests.filter((r) => r.path === path) : requests }
      }
      if (pathname === '/__standin/reset' && method === 'POST') {
        scripts = []
        requests = []
        return { status: 200, body: { ok: true } }
      }
      return { status: 404, body: { error: 'unknown control' } }
    },
  }
}
