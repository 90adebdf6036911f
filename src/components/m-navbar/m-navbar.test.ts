/*
 * Mounts the navigation bar with mocked globals and works it the way a user or a page would: taps,
 * typed text and a write to an exposed member. The clock is faked for each test, so a typed text
 * leads to a request only once the test moves the time on. Answers of the completion service are
 * scripted per test, including a failing and a late one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import mNavbar from './m-navbar.vue'

type Answer = { code: number; data?: unknown }

/**
 * By default the service answers with success and no entries; a test passes its own mock to script
 * other answers. The lock starts as true so that its release can be seen.
 */
function setup(
  props: Record<string, unknown>,
  keywordCompletion = vi.fn(async (_body: unknown): Promise<Answer> => ({ code: 200, data: [] })),
) {
  const pageBack = vi.fn()
  const router = { $lockStatus: true }
  const wrapper = mount(mNavbar, {
    props,
    global: {
      mocks: {
        $utils: { showToast: vi.fn(), pageBack },
        $http: { common: { keywordCompletion } },
        $Router: router,
      },
    },
  })
  return { wrapper, pageBack, router, keywordCompletion }
}

/**
 * The 500 ms let the delayed request go out, and the flush then lets its answer arrive and the
 * list render. Without both steps the assertions would see the old list.
 */
async function type(wrapper: ReturnType<typeof mount>, text: string) {
  await wrapper.find('input').setValue(text)
  vi.advanceTimersByTime(500)
  await flushPromises()
}

beforeEach(() => {
  // A fresh store for each test keeps state from leaking between them, and the clock is faked
  // before mounting so that the component's timers run on it.
  setActivePinia(createPinia())
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('back and right action', () => {
  it('releases the lock and calls customBack instead of going back', async () => {
    const customBack = vi.fn()
    const { wrapper, pageBack, router } = setup({ title: '设置', customBack })
    await wrapper.find('.m_navbar-left').trigger('click')
    expect(router.$lockStatus).toBe(false)
    expect(customBack).toHaveBeenCalledOnce()
    expect(pageBack).not.toHaveBeenCalled()
  })

  it('goes back by default; a glyph alone on the right reports taps', async () => {
    const { wrapper, pageBack } = setup({ rightIcon: 'bangzhu' })
    expect(wrapper.find('.m_navbar-title').exists()).toBe(false)
    expect(wrapper.find('.m_navbar-right-text').exists()).toBe(false)
    await wrapper.find('.m_navbar-left').trigger('click')
    await wrapper.find('.m_navbar-right').trigger('click')
    expect(pageBack).toHaveBeenCalledOnce()
    expect(wrapper.emitted('handle-right')).toHaveLength(1)
  })
})

describe('suggestions', () => {
  it('asks the service and fills the list, or hides it for no entries and failures', async () => {
    // Answers are used up in call order: first the marked entry, then the rejection, and from the
    // third call on the empty default.
    const completion = vi
      .fn(async (_body: unknown): Promise<Answer> => ({ code: 200, data: [] }))
      .mockResolvedValueOnce({ code: 200, data: ["<font style='color:@^c^@'>桥</font>梁"] })
      .mockRejectedValueOnce({ code: 500 })
    const { wrapper } = setup({ type: 'search' }, completion)
    await type(wrapper, '桥')
    expect(completion).toHaveBeenCalledWith({ keyWords: '桥', excludes: '', keyWordsColor: 2 })
    // The font tag is rendered as markup, so only the words remain in the element's text.
    expect(wrapper.findAll('.m_suggestions-item').map((e) => e.text())).toEqual(['桥梁'])
    await type(wrapper, '桥梁')
    expect(wrapper.find('.m_search-select').exists()).toBe(false)
    await type(wrapper, '桥梁工')
    // Here the answer succeeds but has no entries, which suggestionsOf turns into undefined, the
    // sign to hide the list.
    expect(wrapper.find('.m_search-select').exists()).toBe(false)
  })

  it('drops an answer for a text the user has since changed', async () => {
    let answerOld: (a: Answer) => void = () => undefined
    // The first request stays open until the test calls the kept resolver; the second is answered
    // at once and so overtakes it.
    const completion = vi
      .fn(async (_body: unknown): Promise<Answer> => ({ code: 200, data: ['新'] }))
      .mockImplementationOnce(() => new Promise<Answer>((resolve) => (answerOld = resolve)))
    const { wrapper } = setup({ type: 'search' }, completion)
    await type(wrapper, '旧')
    await type(wrapper, '新词')
    expect(wrapper.findAll('.m_suggestions-item').map((e) => e.text())).toEqual(['新'])
    // This answer is well formed with code 200, so only its being out of date can keep it from
    // replacing the list.
    answerOld({ code: 200, data: ['旧的'] })
    await flushPromises()
    expect(wrapper.findAll('.m_suggestions-item').map((e) => e.text())).toEqual(['新'])
  })

  it('"searchHistory": hands queries to the page and asks nothing itself', async () => {
    const { wrapper, keywordCompletion } = setup({ type: 'search', citingSources: 'searchHistory' })
    await wrapper.find('input').setValue('桥')
    vi.advanceTimersByTime(50)
    await wrapper.find('input').setValue('')
    // Clearing the input is reported as an empty string, without any further step of the clock.
    expect(wrapper.emitted('query-select-list')).toEqual([['桥'], ['']])
    expect(keywordCompletion).not.toHaveBeenCalled()
  })

  it('focuses the search input when a page sets inputFocus', async () => {
    const { wrapper } = setup({ type: 'search' })
    // Set from outside on the instance, as a page does through its reference, and expected to
    // reach the embedded search bar.
    wrapper.vm.inputFocus = true
    await flushPromises()
    expect((wrapper.findComponent({ name: 'mSearch' }).vm as unknown as { inputFocus: boolean }).inputFocus).toBe(true)
  })
})
