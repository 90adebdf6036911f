/**
 * The service API object, built from the table: every method sends exactly one request through
 * the HTTP client and returns its promise unchanged.
 */
import { getCurrentPages } from '@/platform/pageStack'
import type { ApiResponse, HttpClient, Query, RawRequestRecord, RequestHeaders } from '@/utils/http'
import { isRecord } from '@/utils/basics/isRecord'
import { fillLatestUpdatePage } from './latestUpdatePage'
import { apiTable, type ApiTable, type GroupName, type MethodSpec } from './table'
import type { ApiMethod } from './types'

type Client = Pick<HttpClient, 'get' | 'post' | 'delete' | 'request'>

export type ApiGroup<G extends GroupName> = { readonly [M in keyof ApiTable[G] & string]: ApiMethod<`${G}.${M}`> }

export type Api = { readonly [G in GroupName]: ApiGroup<G> } & {
  /** A raw request record, passed straight to the HTTP client. */
  readonly request: <T = unknown>(record: RawRequestRecord) => Promise<ApiResponse<T>>
}

/** The top page's route, undefined for a page without one, null for an empty stack. */
function topRoute(): string | undefined | null {
  const pages = getCurrentPages()
  if (pages.length === 0) return null
  return pages[pages.length - 1].route || undefined
}

function fieldText(arg: unknown, field: string): string {
  const value = isRecord(arg) ? arg[field] : undefined
  return encodeURIComponent(value === undefined || value === null ? '' : String(value))
}

/** Sends one method's request; `arg` is whatever the caller passed. */
export function callMethod(client: Client, spec: MethodSpec, arg: unknown, top: () => string | undefined | null = topRoute) {
  const headers: RequestHeaders = spec.noPending ? { noPending: true } : {}
  const shape = spec.arg
  let path = spec.path
  let value = arg
  switch (shape?.kind) {
    case 'none':
      value = undefined
      break
    case 'emptyQuery':
      value = {}
      break
    case 'pathSegment':
    case 'pathQuery':
      path += fieldText(arg, shape.field)
      value = undefined
      break
    case 'queryValue':
      value = { [shape.name]: arg === undefined || arg === null ? '' : String(arg) }
      break
    case 'header':
      headers[shape.name] = arg === undefined || arg === null ? '' : String(arg)
      value = undefined
      break
    case 'latestUpdatePage':
      value = fillLatestUpdatePage(arg, top())
      break
  }
  if (spec.verb === 'DELETE') return client.delete(path, { headers })
  if (spec.verb === 'POST') return client.post(path, value, { headers })
  return client.get(path, { params: isRecord(value) ? (value as Query) : undefined, headers })
}

export function createApi(client: Client): Api {
  const api: Record<string, unknown> = {}
  for (const group of Object.keys(apiTable) as GroupName[]) {
    const methods: Record<string, (arg?: unknown) => Promise<ApiResponse>> = {}
    for (const [name, spec] of Object.entries(apiTable[group] as Record<string, MethodSpec>)) {
      methods[name] = (arg?: unknown) => callMethod(client, spec, arg)
    }
    api[group] = Object.freeze(methods)
  }
  api.request = (record: RawRequestRecord) => client.request(record)
  // The table drives the shape; the mapped type above names it for callers.
  return Object.freeze(api) as unknown as Api
}
