/**
 * Answers of the stand-in service by path. A scripted answer (from the control API) wins over
 * the sample data; anything unknown answers { code: 200, data: null }.
 */
const handlers = {}

export async function handleApi(request, scripted) {
  if (scripted) {
    if (scripted.raw !== undefined) return { status: scripted.status ?? 200, body: String(scripted.raw) }
    const body = { code: scripted.code ?? 200, msg: scripted.msg ?? '', data: scripted.data ?? null }
    if (scripted.scope !== undefined) body.scope = scripted.scope
    return { status: scripted.status ?? 200, body }
  }
  const handler = handlers[request.path]
  if (handler) return { status: 200, body: await handler(request) }
  return { status: 200, body: { code: 200, msg: '', data: null } }
}
