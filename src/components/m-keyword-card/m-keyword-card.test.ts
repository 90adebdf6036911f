import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { memoryStorage, setStoragePlatform } from '@/platform/storage'
import { mTagOptional } from '@/components/m-tag-optional'
import mKeywordCard from './m-keyword-card.vue'

vi.mock('@/utils/basics/logger', () => ({ logger: { warn: vi.fn(), info: vi.fn(), error: vi.fn() } }))

const base = { classPrefix: 'host', hotTitle: '热门订阅', peer: ['水泵'], hot: ['阀门'], peerShown: true, hotShown: true }

beforeEach(() => {
  setStoragePlatform(memoryStorage())
  setActivePinia(createPinia())
})

describe('mKeywordCard', () => {
  it('shows the hint only without keywords and marks each part with the host prefix', () => {
    const empty = mount(mKeywordCard, { props: { ...base, keywords: [] }, slots: { hint: '输入产品名称' } })
    expect(empty.find('.host-hint').text()).toBe('输入产品名称')
    expect(empty.find('.host-keywords').exists()).toBe(false)
    const filled = mount(mKeywordCard, { props: { ...base, keywords: ['泵'] }, slots: { hint: '输入产品名称' } })
    expect(filled.find('.host-hint').exists()).toBe(false)
    expect(filled.find('.host-peer').text()).toContain('同行都在订阅')
    expect(filled.find('.host-hot').text()).toContain('热门订阅')
  })

  it('a keyword chip closed hands back its index; anything but a close hands back nothing', () => {
    const card = mount(mKeywordCard, { props: { ...base, keywords: ['泵', '阀'] } })
    const chips = card.find('.host-keywords').findComponent(mTagOptional)
    chips.vm.$emit('click-tag', 'edit')
    chips.vm.$emit('click-tag', { type: 'close', content: '阀', tagKey: 1 })
    expect(card.emitted('remove-keyword')).toEqual([[1]])
  })

  it('peer and hot taps and the refresh go to the host as they came', async () => {
    const card = mount(mKeywordCard, { props: { ...base, keywords: ['泵'] } })
    const tap = { type: 'close', content: '水泵', tagKey: 0 }
    card.find('.host-peer').findComponent(mTagOptional).vm.$emit('click-tag', tap)
    card.find('.host-hot').findComponent(mTagOptional).vm.$emit('click-tag', 'edit')
    await card.find('.host-peer [role="button"]').trigger('click')
    expect(card.emitted('click-peer')).toEqual([[tap]])
    expect(card.emitted('click-hot')).toEqual([['edit']])
    expect(card.emitted('refresh-peer')).toHaveLength(1)
  })
})
