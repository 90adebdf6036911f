/*
 * Mounts a bare component with the mixin over a two-tab `TabbedPaging` and reads the text it
 * renders while the test settles each load by hand. A query leaves a pending promise in `answers`;
 * the test resolves or rejects it, awaits the query, then waits a tick so the render has caught up
 * before the text is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, markRaw } from 'vue'
import { TabbedPaging } from '@/utils/lists/tabbedPaging'
import { tabbedListPage } from './tabbedListPage'

// Vitest hoists this call above the imports, so the mixin receives the stub even though its import
// stands higher up.
vi.mock('@/platform/pageStack', () => ({ pageScrollTo: vi.fn() }))

type Answer = { resolve: (rows: number[]) => void; reject: (error: unknown) => void }

function page() {
  const answers: Answer[] = []
  const tabbed = markRaw(
    new TabbedPaging<string, number>(['a', 'b'], 'a', () => ({
      load: () => new Promise((resolve, reject) => answers.push({ resolve: (rows) => resolve({ rows }), reject })),
      endRefresh: () => undefined,
      scrollToTop: () => undefined,
      logFailure: () => undefined,
    })),
  )
  const host = defineComponent({
    mixins: [tabbedListPage],
    setup: () => ({ tabbed }),
    render() {
      return h('p', this.emptyKind)
    },
  })
  return { wrapper: mount(host), tabbed, answers }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe("tabbedListPage: what shows instead of the shown tab's rows", () => {
  it('nothing while a tab loads or has rows, "data" for a tab without rows, "networkAnomaly" after a failure', async () => {
    const { wrapper, tabbed, answers } = page()
    const first = tabbed.query(false)
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('')
    answers[0]!.resolve([])
    await first
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('data')

    tabbed.switchTo('b')
    const second = tabbed.query(false)
    // Reading `answers[1]` straight after `query` relies on `load` being called synchronously;
    // entries follow call order across both tabs, so 0 was tab a's and 2 will be tab b's second
    // load.
    answers[1]!.resolve([1, 2])
    await second
    await wrapper.vm.$nextTick()
    expect(wrapper.text()).toBe('')

    const again = tabbed.query(false)
    answers[2]!.reject(new Error('offline'))
    await again
    await wrapper.vm.$nextTick()
    // The failure flag is the page's: it stands over the shown tab even though that tab kept its rows.
    expect(wrapper.text()).toBe('networkAnomaly')
  })
})
