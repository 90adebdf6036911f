/**
 * Paging of one list, as pure steps: the page counter, the continuation token, the footer state
 * and the failure flag. A list page keeps one state per list and feeds it the requests it sends
 * and the outcomes that come back; the steps decide what the list shows next.
 */
import { isRecord } from '@/utils/basics/isRecord'

/** Rows a page asks for; fewer rows in an answer mean the last page. */
export const PAGE_SIZE = 10

/** Footer state: loading, more to load, nothing more; null or the empty text hide the footer. */
export type LoadState = 'loading' | 'loadmore' | 'nomore' | '' | null

export interface PagingState<Row> {
  data: Row[]
  loading: LoadState
  /** The last request failed: the page shows the "networkAnomaly" empty state. */
  networkAnomaly: boolean
  /** Page counter the next request of a further page sends. */
  page: number
  /** Continuation token of the last answer with rows; absent on a first page. */
  nextToken?: string
  /** Number of the latest request sent; answers of older requests are dropped. */
  latest: number
  /** The load state the running request replaced, put back if that request is cancelled. */
  before: LoadState
  /** What a request cancelled before it answered was loading; showing the page again asks once more. */
  interrupted: 'first' | 'next' | null
  /** Page counter the update notice watches: 0 while a request runs, the counter after an answer. */
  noticePage: number
}

/** One request as sent: `next` for a further page, else the first page. */
export interface PageRequest {
  ticket: number
  next: boolean
  page: number
  nextToken?: string
}

export interface PageAnswer<Row> {
  rows: Row[]
  nextToken?: unknown
}

export type PageOutcome<Row> = ({ kind: 'answer' } & PageAnswer<Row>) | { kind: 'failure'; error: unknown } | { kind: 'cancelled' }

/** What the page does after a step besides showing the new state. */
export interface SettleEffects {
  /** The answer belonged to an older request and changed nothing. */
  dropped: boolean
  /** End the pull-down indicator: a first-page request has settled. */
  endRefresh: boolean
  /** The failure to log, when the request failed. */
  failure?: unknown
}

export function initialPaging<Row>(): PagingState<Row> {
  return { data: [], loading: 'loading', networkAnomaly: false, page: 1, latest: 0, before: 'loading', interrupted: null, noticePage: 0 }
}

/** Whether reaching the bottom asks for a further page: only while the footer offers more. */
export function canLoadMore(state: Pick<PagingState<unknown>, 'loading'>, blocked = false): boolean {
  return !blocked && state.loading === 'loadmore'
}

/**
 * Starts a request. A first page is asked for with counter 1 and no token; the counter and the
 * token of the rows on show stay until its answer, so a cancelled reload leaves the list as it was.
 */
export function beginQuery<Row>(state: PagingState<Row>, next: boolean): { state: PagingState<Row>; request: PageRequest } {
  const ticket = state.latest + 1
  const request: PageRequest = next
    ? { ticket, next, page: state.page, ...(state.nextToken === undefined ? {} : { nextToken: state.nextToken }) }
    : { ticket, next, page: 1 }
  const before = state.loading === 'loading' ? state.before : state.loading
  return { state: { ...state, loading: 'loading', latest: ticket, before, interrupted: null, noticePage: 0 }, request }
}

function tokenText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return typeof value === 'string' && value !== '' ? value : undefined
}

function restoredLoading(before: LoadState): LoadState {
  return before === 'loading' ? 'loadmore' : before
}

/** Takes the outcome of a request into the state. */
export function settleQuery<Row>(
  state: PagingState<Row>,
  request: PageRequest,
  outcome: PageOutcome<Row>,
): { state: PagingState<Row>; effects: SettleEffects } {
  if (request.ticket !== state.latest) return { state, effects: { dropped: true, endRefresh: false } }
  const endRefresh = !request.next
  switch (outcome.kind) {
    case 'cancelled':
      // Neither an answer nor a failure: what was shown stays, and the page asks again when it is shown.
      return {
        state: { ...state, loading: restoredLoading(state.before), interrupted: request.next ? 'next' : 'first', noticePage: state.page },
        effects: { dropped: false, endRefresh },
      }
    case 'failure':
      return {
        state: { ...state, loading: null, networkAnomaly: true, noticePage: state.page },
        effects: { dropped: false, endRefresh, failure: outcome.error },
      }
    case 'answer': {
      // A page holds at most the rows a page asks for: an oversized answer never draws thousands of rows at once.
      const rows = Array.isArray(outcome.rows) ? outcome.rows.slice(0, PAGE_SIZE) : []
      if (rows.length === 0) {
        const firstPage = request.page <= 1
        const next: PagingState<Row> = firstPage
          ? { ...state, data: [], loading: null, networkAnomaly: false, page: 1, nextToken: undefined }
          : { ...state, loading: 'nomore' }
        return { state: { ...next, noticePage: next.page }, effects: { dropped: false, endRefresh } }
      }
      const page = request.next ? state.page + 1 : 2
      const data = request.next ? [...state.data, ...rows] : rows
      const nextToken = tokenText(outcome.nextToken)
      const loading: LoadState = rows.length < PAGE_SIZE ? 'nomore' : 'loadmore'
      const networkAnomaly = request.next ? state.networkAnomaly : false
      return {
        state: { ...state, data, page, nextToken, loading, networkAnomaly, noticePage: page },
        effects: { dropped: false, endRefresh },
      }
    }
  }
}

export type PageField = 'currentPage' | 'pageNum' | 'pagenum'

/**
 * The request's fields on top of the page's own filters: the counter under the method's name, the
 * page size where the method takes one, and the token of a further page. A first page carries none.
 */
export function pageParams(
  filters: Readonly<Record<string, unknown>>,
  request: PageRequest,
  options: { pageField?: PageField; pageSize?: boolean } = {},
): Record<string, unknown> {
  const params: Record<string, unknown> = { ...filters }
  delete params.nextToken
  params[options.pageField ?? 'currentPage'] = request.page
  if (options.pageSize !== false) params.pageSize = PAGE_SIZE
  if (request.next && request.nextToken !== undefined) params.nextToken = request.nextToken
  return params
}

/** An answer that should have held `list` and did not (a 632 answer, say); it carries the envelope. */
export class MissingListError extends Error {
  readonly envelope: unknown
  constructor(envelope: unknown) {
    super('列表应答缺少 list')
    this.name = 'MissingListError'
    this.envelope = envelope
  }
}

/**
 * Rows and token of a list answer: `data` as {list, nextToken}, or the rows themselves. With
 * `listRequired` only `data.list` counts: anything else throws, so the page shows a failure.
 */
export function pageOfAnswer<Row>(envelope: unknown, options: { listRequired?: boolean } = {}): PageAnswer<Row> {
  const data = isRecord(envelope) ? envelope.data : undefined
  if (options.listRequired) {
    if (!isRecord(data) || !Array.isArray(data.list)) throw new MissingListError(envelope)
    return { rows: data.list as Row[], nextToken: data.nextToken }
  }
  if (Array.isArray(data)) return { rows: data as Row[] }
  if (isRecord(data)) return { rows: Array.isArray(data.list) ? (data.list as Row[]) : [], nextToken: data.nextToken }
  return { rows: [] }
}
