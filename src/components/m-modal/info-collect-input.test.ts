/*
 * Mounts the real collection popup against a mocked service and types into its first input, to
 * prove that completions travel from the answer to the rendered text. Time is faked, so the test
 * decides when timers started by typing run.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { memoryStorage, setStoragePlatform } from '@/platform/storage'
import infoCollectPopup from './info-collect-popup.vue'

// Completions name two words; every other service method answers an empty success.
vi.mock('@/utils/api', () => {
  const answer = (data: unknown) => () => Promise.resolve({ code: 200, msg: '', data })
  // Whatever group and method the popup reads, the two proxies supply a function, so calls made
  // while mounting resolve too.
  const group = new Proxy({} as Record<string, unknown>, {
    get: (_t, name) => (name === 'keywordCompletion' ? answer(['水泵机组', '水泵配件']) : answer([])),
  })
  return { $http: new Proxy({}, { get: () => group }) }
})

describe('infoCollect input', () => {
  it('the input inside the keyword card shows the completions of what is typed', async () => {
    // Faked before mounting, so that timers the popup sets from then on obey the test's clock.
    vi.useFakeTimers()
    setStoragePlatform(memoryStorage())
    setActivePinia(createPinia())
    const wrapper = mount(infoCollectPopup, { props: { value: { type: '信息采集', data: {} } }, attachTo: document.body })
    await flushPromises()
    // Shows that the words found later come from typing and not from the first draw.
    expect(wrapper.text()).not.toContain('水泵配件')
    await wrapper.find('input').setValue('水泵')
    vi.advanceTimersByTime(2000)
    await flushPromises()
    expect(wrapper.text()).toContain('水泵机组')
    expect(wrapper.text()).toContain('水泵配件')
    wrapper.unmount()
    vi.useRealTimers()
  })
})
