/**
 * The paging state of one list with the steps run for it: what every list page uses. The page
 * hands in how one page is loaded; it calls `query(false)` on load and pull-down, `reachBottom()`
 * from its reach-bottom hook and `resume()` when it is shown again.
 */
import { shallowReactive } from 'vue'
import { pageScrollTo } from '@/platform/pageStack'
import { isCancel } from '@/utils/http/errors'
import { logger } from '@/utils/basics/logger'
import {
  beginQuery,
  canLoadMore,
  initialPaging,
  settleQuery,
  type PageAnswer,
  type PageOutcome,
  type PageRequest,
  type PagingState,
  type SettleEffects,
} from './paging'

export interface ListPagingOptions<Row> {
  /** Loads one page; rejects on failure. */
  load: (request: PageRequest) => Promise<PageAnswer<Row>>
  /** Names the list in the log line of a failure. */
  name?: string
  isCancelled?: (error: unknown) => boolean
  /** Closes the pull-down indicator of the page's list (its `endRefresh`). */
  endRefresh: () => void
  scrollToTop?: () => void
  logFailure?: (name: string, error: unknown) => void
}

export class ListPaging<Row> {
  readonly state: PagingState<Row> = shallowReactive(initialPaging<Row>())
  private readonly options: ListPagingOptions<Row>

  constructor(options: ListPagingOptions<Row>) {
    this.options = options
  }

  /** Loads the first page (`next` false) or the page after the rows on show. */
  async query(next: boolean): Promise<SettleEffects> {
    const started = beginQuery(this.state, next)
    this.apply(started.state)
    if (!next) (this.options.scrollToTop ?? (() => pageScrollTo({ scrollTop: 0, duration: 0 })))()
    const { request } = started
    let outcome: PageOutcome<Row>
    try {
      const answer = await this.options.load(request)
      outcome = { kind: 'answer', rows: answer?.rows ?? [], nextToken: answer?.nextToken }
    } catch (error) {
      const cancelled = (this.options.isCancelled ?? isCancel)(error)
      outcome = cancelled ? { kind: 'cancelled' } : { kind: 'failure', error }
    }
    const settled = settleQuery(this.state, request, outcome)
    if (!settled.effects.dropped) this.apply(settled.state)
    if (settled.effects.endRefresh) this.options.endRefresh()
    if (settled.effects.failure !== undefined) {
      const log = this.options.logFailure ?? ((name: string, error: unknown) => logger.error(`${name}加载失败`, error))
      log(this.options.name ?? '列表', settled.effects.failure)
    }
    return settled.effects
  }

  /** The page came near its end: a further page, unless one is loading, the list is complete or `blocked`. */
  reachBottom(blocked = false): Promise<SettleEffects> | null {
    return canLoadMore(this.state, blocked) ? this.query(true) : null
  }

  /** The page is shown again: a request cancelled meanwhile is asked for once more. */
  resume(): Promise<SettleEffects> | null {
    const interrupted = this.state.interrupted
    if (!interrupted || this.state.loading === 'loading') return null
    return this.query(interrupted === 'next')
  }

  /** Empties the list without asking the service; an answer still on its way is dropped. */
  clear(): void {
    this.apply({ ...this.state, data: [], loading: null, page: 1, nextToken: undefined, latest: this.state.latest + 1, interrupted: null })
  }

  private apply(next: PagingState<Row>): void {
    Object.assign(this.state, next)
  }
}
