/**
 * A list page with tabs: one paging state per tab, each answer applied to the tab that asked for it;
 * the remembered scroll offset of each tab; reaching the bottom ignored for a moment after a tab
 * switch; and one page-wide failure flag, cleared by the next first page that answers.
 */
import { shallowReactive } from 'vue'
import { TAB_SWITCH_LOCK_MS } from '@/config/timeouts'
import { ListPaging, type ListPagingOptions } from './listPaging'
import { canLoadMore, type PagingState, type SettleEffects } from './paging'

export interface TabSwitch {
  /** The offset the page scrolls to, without animation, once the new tab is drawn. */
  scrollTop: number
  /** The tab has no rows and none on their way: the page loads its first page. */
  reload: boolean
}

export class TabbedPaging<Key extends string | number, Row> {
  readonly view: { current: Key; cutTab: boolean; networkAnomaly: boolean }
  private readonly pagings: Record<string, ListPaging<Row>>
  private readonly scrollTops = new Map<Key, number>()
  private readonly keys: readonly Key[]
  private readonly optionsOf: (key: Key) => ListPagingOptions<Row>
  private readonly lockMs: number
  private lockTimer: ReturnType<typeof setTimeout> | undefined

  constructor(keys: readonly Key[], first: Key, optionsOf: (key: Key) => ListPagingOptions<Row>, lockMs = TAB_SWITCH_LOCK_MS) {
    this.keys = keys
    this.optionsOf = optionsOf
    this.lockMs = lockMs
    this.view = shallowReactive({ current: first, cutTab: false, networkAnomaly: false })
    this.pagings = shallowReactive(Object.fromEntries(keys.map((k) => [String(k), new ListPaging<Row>(optionsOf(k))])))
  }

  /** The paging state of a tab (the shown one by default). */
  stateOf(key: Key = this.view.current): PagingState<Row> {
    return this.pagingOf(key).state
  }

  /**
   * Loads the first or the next page of a tab (the one shown now by default); the answer goes to
   * that tab whatever is shown then.
   */
  async query(next: boolean, key: Key = this.view.current): Promise<SettleEffects> {
    const effects = await this.pagingOf(key).query(next)
    if (effects.failure !== undefined) this.view.networkAnomaly = true
    else if (!next && !effects.dropped) this.view.networkAnomaly = false
    return effects
  }

  /**
   * A further page of the shown tab, unless a tab switch has just happened or it has no more. With
   * `retryFailed`, rows left without a footer by a failed request ask for their next page again once
   * the failure flag is cleared.
   */
  reachBottom(options: { retryFailed?: boolean } = {}): Promise<SettleEffects> | null {
    if (this.view.cutTab) return null
    const state = this.stateOf()
    const retry = options.retryFailed === true && !this.view.networkAnomaly && !state.loading && state.data.length > 0
    if (!retry && !canLoadMore(state)) return null
    return this.query(true)
  }

  /** The page is shown again: a request of the shown tab cancelled meanwhile (by a navigation) is asked once more. */
  resume(): Promise<SettleEffects> | null {
    const { interrupted, loading } = this.stateOf()
    if (!interrupted || loading === 'loading') return null
    return this.query(interrupted === 'next')
  }

  scrolled(offset: number): void {
    this.scrollTops.set(this.view.current, Number.isFinite(offset) ? offset : 0)
  }

  /** Shows a tab (also the one already shown): the page scrolls to what it returns and reloads when asked to. */
  switchTo(key: Key): TabSwitch {
    this.view.current = key
    this.view.cutTab = true
    clearTimeout(this.lockTimer)
    this.lockTimer = setTimeout(() => {
      this.view.cutTab = false
    }, this.lockMs)
    const state = this.stateOf(key)
    // A first page still on its way is waited for, not asked again (its answer would be dropped).
    const onItsWay = state.loading === 'loading' && state.latest > 0
    return { scrollTop: this.scrollTops.get(key) ?? 0, reload: state.data.length === 0 && !onItsWay }
  }

  /** Every tab starts over without rows; answers still on their way for the old rows are dropped. */
  resetAll(): void {
    for (const key of this.keys) {
      this.pagings[String(key)] = new ListPaging<Row>(this.optionsOf(key))
      this.scrollTops.delete(key)
    }
  }

  dispose(): void {
    clearTimeout(this.lockTimer)
  }

  private pagingOf(key: Key): ListPaging<Row> {
    const paging = this.pagings[String(key)]
    if (!paging) throw new Error(`no tab ${String(key)}`)
    return paging
  }
}
