import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import relatedWordsItem from './related-words-item.vue'
import { nextPeerPage, peerOutcomeOf, startPageOf } from './related-words-rules'

function setup(item: Record<string, unknown>, total: number, failPages: number[] = []) {
  const keywordRecommend = vi.fn(({ currentPage }: { currentPage: number }) =>
    failPages.includes(currentPage)
      ? Promise.reject(new Error('offline'))
      : Promise.resolve({ code: 200, data: { list: [`词${currentPage}a`, `词${currentPage}b`], total } }),
  )
  const w = mount(relatedWordsItem, {
    props: { item: { itemType: 'relatedWords', ...item } },
    global: { mocks: { $http: { common: { keywordRecommend } } } },
  })
  return { w, keywordRecommend, pages: () => keywordRecommend.mock.calls.map(([body]) => body.currentPage) }
}

describe('relatedWordsItem', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('pages through the words from its start page round to 1', async () => {
    const { w, keywordRecommend, pages } = setup({ data: '学校', page: 3 }, 3)
    await flushPromises()
    expect(keywordRecommend).toHaveBeenCalledWith({ currentPage: 3, keyWords: '学校' })
    expect(w.find('.m_card-title-name').text()).toBe('您是不是想找：')
    expect(w.find('.m_card-title-tip').text()).toBe('换一批')
    for (let i = 0; i < 3; i++) {
      await w.find('.m_card-title-link').trigger('click')
      await flushPromises()
    }
    expect(pages()).toEqual([3, 1, 2, 3])
    expect(w.text()).toContain('词3a')
  })

  it('with one page shows no "换一批"; with an empty search sends nothing and shows nothing', async () => {
    const one = setup({ data: '学校', page: 1 }, 1)
    await flushPromises()
    expect(one.w.find('.m_card-title-tip').exists()).toBe(false)
    const none = setup({ data: '' }, 3)
    await flushPromises()
    expect(none.keywordRecommend).not.toHaveBeenCalled()
    expect(none.w.find('.m_card').exists()).toBe(false)
  })

  it('a failed "换一批" hides the card', async () => {
    const { w } = setup({ data: '学校', page: 1 }, 3, [2])
    await flushPromises()
    await w.find('.m_card-title-link').trigger('click')
    await flushPromises()
    expect(w.find('.m_card').exists()).toBe(false)
  })

  it('emits a tapped word once, nothing for a repeat, then another word', async () => {
    const { w } = setup({ data: '学校', page: 1 }, 2)
    await flushPromises()
    const tags = () => w.findAll('.m_tag')
    await tags()[0]!.trigger('click')
    await tags()[0]!.trigger('click')
    await tags()[1]!.trigger('click')
    expect(w.emitted('tap-item')).toEqual([['词1a'], ['词1b']])
  })

  it('rules: start page, next page, answers', () => {
    expect([startPageOf(2), startPageOf(undefined), startPageOf('x'), startPageOf(0)]).toEqual([2, 1, 1, 1])
    expect([nextPeerPage(1, 3), nextPeerPage(3, 3), nextPeerPage(1, 0)]).toEqual([2, 1, 2])
    expect(peerOutcomeOf({ code: 200, data: { list: ['a'], total: 4 } })).toEqual({ peer: ['a'], total: 4 })
    expect(peerOutcomeOf({ code: 200, data: { list: [], total: 4 } })).toEqual({ peer: [] })
    expect(peerOutcomeOf({ code: 500, data: { list: ['a'], total: 4 } })).toEqual({ peer: [] })
  })
})
