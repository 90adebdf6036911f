/*
 * Drives the search bar by typing, leaving, submitting and tapping, and reads the result from its
 * emitted events and the toast spy. Time is faked, so each pause is stepped through by hand and a
 * test can stop just before or after a delay. `citingSources` selects the variant, which changes
 * the delay, the events and even whether an input is drawn. The groups cover typing, then submit,
 * then the variants and the value imposed by the parent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import mSearch from './m-search.vue'

/**
 * Hoisted together with the `vi.mock` call below, whose factory runs before ordinary top-level
 * constants exist.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/utils/navigation/showToast', () => ({ showToast: (text: string) => toast(text) }))

function setup(props: Record<string, unknown> = {}) {
  const showToast = toast
  toast.mockClear()
  const wrapper = mount(mSearch, { props, global: { mocks: { $utils: { showToast } } } })
  return { wrapper, showToast }
}

beforeEach(() => {
  // A fresh Pinia for each test, so that no store state carries over.
  setActivePinia(createPinia())
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('typing', () => {
  it('asks once for the last of several quick changes, warning about special characters each time', async () => {
    const { wrapper, showToast } = setup({ isSelectKw: true })
    const input = wrapper.find('input')
    // The changes come 100 ms apart, inside the 500 ms pause, so each one restarts the wait. After
    // the last, 100 ms pass in the loop and 400 below, which makes 500 and a single query. Only
    // the last two texts contain "-", hence two warnings.
    for (const text of ['智', '智慧', '智慧-', '智慧-校']) {
      await input.setValue(text)
      vi.advanceTimersByTime(100)
    }
    expect(wrapper.find('.m_suggestions-loading').exists()).toBe(true)
    vi.advanceTimersByTime(400)
    expect(wrapper.emitted('query-select-list')).toEqual([['智慧-校']])
    expect(showToast.mock.calls).toEqual([['关键词请勿输入特殊符号'], ['关键词请勿输入特殊符号']])
  })

  it('"searchHistory": asks after 50 ms, at once with an empty text, and never draws a list', async () => {
    const { wrapper } = setup({ isSelectKw: true, citingSources: 'searchHistory' })
    const input = wrapper.find('input')
    await input.setValue('桥')
    vi.advanceTimersByTime(50)
    // No time passes after this change, so the empty text has to be reported without a timer.
    await input.setValue('')
    expect(wrapper.emitted('query-select-list')).toEqual([['桥'], ['']])
    // Forces the flag on by hand to show that this variant ignores it when drawing.
    wrapper.vm.showSelect = true
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.m_search-select').exists()).toBe(false)
  })

  it('"creditReport": reports the text after the pause, after leaving and on clearing', async () => {
    const { wrapper } = setup({ isSelectKw: true, citingSources: 'creditReport' })
    const input = wrapper.find('input')
    // Three reports are expected: the first 500 ms after typing, the second 200 ms after the blur,
    // the third at once when the field is emptied.
    await input.setValue('岚衡')
    vi.advanceTimersByTime(500)
    expect(wrapper.emitted('query-select-list')).toEqual([['岚衡']])
    await input.trigger('blur')
    vi.advanceTimersByTime(200)
    await input.setValue('')
    expect(wrapper.emitted('handle-search')).toEqual([['岚衡'], ['岚衡'], ['']])
    expect(wrapper.emitted('blur')).toHaveLength(1)
  })
})

describe('submit', () => {
  // "#" is also too short, but the special-character rule runs before the length rule, so its
  // message wins.
  it.each([
    ['', '请输入关键词'],
    ['桥', '您输入的关键词过短，无法精准匹配商机'],
    ['#', '关键词请勿输入特殊符号'],
  ])('refuses "%s" with "%s"', async (text, message) => {
    const { wrapper, showToast } = setup()
    await wrapper.find('input').setValue(text)
    // Typing "#" already raised the same toast; clearing it makes sure the message below comes
    // from the submit.
    showToast.mockClear()
    await wrapper.find('input').trigger('keydown', { key: 'Enter' })
    expect(showToast).toHaveBeenCalledWith(message)
    expect(wrapper.emitted('handle-search')).toBeUndefined()
  })

  it('a tapped suggestion submits its plain text and hides the list', async () => {
    // Suggestions arrive with highlight markup; the submitted keyword and the field must hold the
    // text without tags.
    const { wrapper } = setup({ isSelectKw: true, selectList: ['<font style="color:@^c^@">智慧</font>校园'] })
    await wrapper.find('input').setValue('智慧')
    // No parent answers the query in this test, so the list is switched from the spinner to its
    // entries by hand.
    wrapper.vm.queryState = 'show'
    await wrapper.vm.$nextTick()
    await wrapper.find('.m_suggestions-item').trigger('click')
    expect(wrapper.emitted('handle-search')).toEqual([['智慧校园']])
    expect(wrapper.vm.value).toBe('智慧校园')
    expect(wrapper.find('.m_search-select').exists()).toBe(false)
  })

  it('noInput tests typing but not the submit', async () => {
    const { wrapper, showToast } = setup({ noInput: true })
    await wrapper.find('input').setValue('#')
    await wrapper.find('input').trigger('keydown', { key: 'Enter' })
    // The single toast comes from typing; Enter adds none and submits "#" as it is.
    expect(showToast).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('handle-search')).toEqual([['#']])
  })
})

describe('variants and the imposed value', () => {
  it('"searchList": a keyword box; the clear button only clears', async () => {
    const { wrapper } = setup({ citingSources: 'searchList', defaultValue: '桥梁' })
    expect(wrapper.find('input').exists()).toBe(false)
    await wrapper.find('.m_search-chip-clear').trigger('click')
    expect(wrapper.emitted()).toHaveProperty('clear-searchwords')
    expect(wrapper.emitted('handle-searchhistory')).toBeUndefined()
    await wrapper.find('.m_search-box').trigger('click')
    // Exactly one event shows that the earlier tap on the clear button did not also count as a tap
    // on the box.
    expect(wrapper.emitted('handle-searchhistory')).toHaveLength(1)
  })

  it('an emptied defaultValue empties the value and runs the clearing step', async () => {
    const { wrapper } = setup({ defaultValue: '桥梁', citingSources: 'creditReport' })
    // The parent empties the field here, not the user, yet the same empty search must be reported.
    await wrapper.setProps({ defaultValue: '' })
    expect(wrapper.vm.value).toBe('')
    expect(wrapper.emitted('handle-search')).toEqual([['']])
  })
})
