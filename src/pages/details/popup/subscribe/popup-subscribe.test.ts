/*
 * Mounts the subscribe sheet over a mocked `$http` and follows its keyword list as words come from
 * the peer block, the hot block and the typed input. `mounted` waits for the first answers, so
 * each case starts with the 18 intention keywords and one peer page, two words short of the limit
 * of 20. Taps are sent as the tag component's `click-tag` event, and `calls.recommend` records
 * which peer pages were asked for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { memoryStorage, setStoragePlatform } from '@/platform/storage'
import { mTagOptional } from '@/components/m-tag-optional'
import popupSubscribe from './popup-subscribe.vue'
import { captureConsole } from '@/testing/console'

captureConsole()

/**
 * Both this mock and `calls` are read inside `vi.mock` factories, which run before ordinary
 * top-level constants are set; hoisting makes them exist in time.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/utils/navigation/showToast', () => ({ showToast: toast }))

// The intention names 18 keywords; peer words come two a page, three pages in all.
const calls = vi.hoisted(() => ({ recommend: [] as number[] }))
vi.mock('@/utils/api', () => {
  const ok = (data: unknown) => Promise.resolve({ code: 200, msg: '', data })
  // Consecutive code points from U+4E00 give 18 distinct words, so removing duplicates cannot
  // shorten the list.
  const keywords = Array.from({ length: 18 }, (_, i) => `关键词${String.fromCharCode(0x4e00 + i)}`)
  const common = {
    intention: () => ok({ areaCodeList: [], keyWordList: keywords }),
    ipToArea: () => ok({ areaCode: '0', areaName: '全国' }),
    keywordRecommend: (body: { currentPage: number }) => {
      calls.recommend.push(body.currentPage)
      return ok({ list: [`同行${body.currentPage}甲`, `同行${body.currentPage}乙`], total: 3 })
    },
    keywordCompletion: () => ok([]),
  }
  const groups: Record<string, unknown> = { common, search: { getHotSearch: () => ok(['水泵']) } }
  // An API group not named above answers each method with a successful null, so a further call by
  // the sheet does not fail the mount.
  return { $http: new Proxy({}, { get: (_t, name: string) => groups[name] ?? new Proxy({}, { get: () => () => ok(null) }) }) }
})

beforeEach(() => {
  // A fresh memory store and a fresh pinia keep anything saved by one case out of the next.
  setStoragePlatform(memoryStorage())
  setActivePinia(createPinia())
  toast.mockClear()
  calls.recommend = []
})

async function mounted() {
  const wrapper = mount(popupSubscribe, { attachTo: document.body })
  await flushPromises()
  // Looked up anew on each use, because the peer block can leave the page between taps.
  const peerTags = () => wrapper.find('.m_popupSubscribe-peer').findComponent(mTagOptional)
  const tapPeer = async (index: number) => {
    // The word is read from the current list, so an index means the position at the time of the
    // tap, after any reload.
    const content = (peerTags().props('list') as string[])[index]
    peerTags().vm.$emit('click-tag', { type: 'close', content, tagKey: index })
    await flushPromises()
  }
  const keywords = () => wrapper.find('.m_popupSubscribe-keywords').findComponent(mTagOptional).props('list') as string[]
  return { wrapper, tapPeer, keywords, peerShown: () => wrapper.find('.m_popupSubscribe-peer').exists() }
}

describe('popupSubscribe', () => {
  it('the peer word that makes 20 toasts once and the peer block goes; taking a whole page asks for the next', async () => {
    const { wrapper, tapPeer, keywords, peerShown } = await mounted()
    expect(keywords()).toHaveLength(18)
    expect(calls.recommend).toEqual([1])
    // Index 1 of a two-word page leaves one word behind, and the keywords go from 18 to 19, still
    // below the limit and so without a toast.
    await tapPeer(1)
    // Not the last word of the page: the reload starts from page 1.
    expect(calls.recommend).toEqual([1, 1])
    expect(toast).not.toHaveBeenCalled()
    await tapPeer(0)
    expect(keywords()).toHaveLength(20)
    // Comparing the whole call list checks the text and also that the toast came once.
    expect(toast.mock.calls).toEqual([['业务词加满啦！点击完成查看最近商机']])
    expect(peerShown()).toBe(false)
    wrapper.unmount()
  })

  it('a peer page taken whole moves on to the next page', async () => {
    const { wrapper, tapPeer } = await mounted()
    // A page down to its last word.
    const vm = wrapper.vm as unknown as { peer: string[] }
    // Set directly to a single word, so the next tap empties the page; only then is page 2
    // requested instead of page 1.
    vm.peer = ['同行1甲']
    await flushPromises()
    await tapPeer(0)
    expect(calls.recommend.at(-1)).toBe(2)
    wrapper.unmount()
  })

  it('typed up to 20, no toast: the full list is told only after a suggested word', async () => {
    const { wrapper, keywords } = await mounted()
    const input = wrapper.findComponent({ name: 'mInputSelect' })
    input.vm.$emit('change-input', '水泵')
    // 18 and two typed words reach the same 20 as the peer case, so only the way the words came in
    // differs.
    input.vm.$emit('change-input', '阀门')
    await flushPromises()
    expect(keywords()).toHaveLength(20)
    expect(toast).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('a hot word already added is refused with its tip and stays', async () => {
    const { wrapper, keywords } = await mounted()
    const vm = wrapper.vm as unknown as { peer: string[]; hotSearchList: string[]; setKeywords(list: string[]): void }
    // Replaces the 18 intention words, leaving '水泵' as both the one keyword and the first hot
    // word.
    vm.setKeywords(['水泵'])
    vm.peer = []
    vm.hotSearchList = ['水泵', '阀门']
    await flushPromises()
    // The mock answers each recommendation call with words, so a request made during the flush
    // could fill the peer list again; it is emptied once more before the hot block is looked up.
    vm.peer = []
    await flushPromises()
    const hot = wrapper.find('.m_popupSubscribe-hot').findComponent(mTagOptional)
    hot.vm.$emit('click-tag', { type: 'close', content: '水泵', tagKey: 0 })
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('关键词已添加')
    expect(keywords()).toEqual(['水泵'])
    // The refused word is kept in the hot list, unlike an accepted one, so neither list changes.
    expect(hot.props('list')).toEqual(['水泵', '阀门'])
    wrapper.unmount()
  })
})
