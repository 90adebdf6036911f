/*
 * Mounts the two mixins in small render-function hosts and checks them from outside, through
 * props, rendered text, emitted events and the number of pending timers. The pendant cases run on
 * fake time, so the clock moves only when a case advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { pendantEvent } from './pendantEvent'
import { tabs } from './tabs'

const Pendant = defineComponent({
  mixins: [pendantEvent],
  render() {
    return h('div', { class: this.pendant === 'fewer' ? 'pendant pendant_fewer' : 'pendant' })
  },
})

describe('pendantEvent', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('stays folded while the page keeps moving and unfolds 800 ms after the last change', async () => {
    const wrapper = mount(Pendant, { props: { scrollTop: 0 } })
    expect(wrapper.vm.pendant).toBe('unwind')
    // Three seconds of scrolling, a change every 100 ms.
    for (let t = 1; t <= 30; t++) {
      // Awaited so that the prop's watcher has run and restarted the timer before the clock moves.
      await wrapper.setProps({ scrollTop: t * 10 })
      vi.advanceTimersByTime(100)
      expect(wrapper.vm.pendant).toBe('fewer')
    }
    // The loop's last step already used 100 ms after the final change, so 699 more make 799, one
    // short of `PENDANT_UNWIND_MS`; the single millisecond below reaches 800.
    vi.advanceTimersByTime(699)
    expect(wrapper.vm.pendant).toBe('fewer')
    vi.advanceTimersByTime(1)
    expect(wrapper.vm.pendant).toBe('unwind')
  })

  it('clears its timer when the host goes away', async () => {
    const wrapper = mount(Pendant, { props: { scrollTop: 0 } })
    await wrapper.setProps({ scrollTop: 50 })
    expect(vi.getTimerCount()).toBe(1)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('tabs', () => {
  const Strip = defineComponent({
    mixins: [tabs],
    render() {
      return h(
        'div',
        this.tabs.map((t) =>
          h('span', { class: t.key === this.selectTab ? 'active' : '', onClick: () => this.changeTab(t.key) }, String(t.title)),
        ),
      )
    },
  })

  it('reports the tapped key and leaves the selection to its owner', async () => {
    const wrapper = mount(Strip, {
      props: {
        tabs: [
          { key: 'a', title: 'A' },
          { key: 'b', title: 'B' },
        ],
        selectTab: 'a',
      },
    })
    expect(wrapper.props('type')).toBe(1)
    await wrapper.findAll('span')[1].trigger('click')
    expect(wrapper.emitted('change-tab')).toEqual([['b']])
    // No new `selectTab` was passed down, so 'a' stays active although 'b' was reported.
    expect(wrapper.find('.active').text()).toBe('A')
  })
})
