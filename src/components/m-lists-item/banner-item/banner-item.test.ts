/*
 * Mounts the banner item on a fresh store and checks its two shapes: a lone picture drawn plainly,
 * which reports once loaded, and two pictures drawn as a playing carousel.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import bannerItem from './banner-item.vue'

/**
 * Kind 1 matters: bannerEntriesOf drops other kinds, and with no entries left slidesOf would draw
 * a fallback picture instead.
 */
const entry = (imgUrl: string) => ({ imgType: 1, imgUrl, toUrl: '' })

describe('bannerItem', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('draws one picture as it is, without a carousel, and reports it drawn once it has come', async () => {
    const wrapper = mount(bannerItem, { props: { item: { itemType: 'banner', data: [entry('/only.png')] }, highPriority: true } })
    expect(wrapper.find('.van-swipe').exists()).toBe(false)
    const pictures = wrapper.findAll('img.banner-item-img')
    expect(pictures).toHaveLength(1)
    expect(pictures[0].attributes('src')).toMatch(/\/only\.png$/)
    expect(pictures[0].attributes('fetchpriority')).toBe('high')
    // The load event is fired by hand, as `drawn` has to wait for it.
    await pictures[0].trigger('load')
    expect(wrapper.emitted('drawn')?.[0]?.[0]).toMatch(/\/only\.png$/)
  })

  it('turns two pictures into a carousel that plays', () => {
    const wrapper = mount(bannerItem, { props: { item: { itemType: 'banner', data: [entry('/a.png'), entry('/b.png')] } } })
    expect(wrapper.find('.van-swipe').exists()).toBe(true)
    expect(wrapper.findAll('.van-swipe-item img.banner-item-img')).toHaveLength(2)
    // The record carries no style, so carouselOf fills in the 2000 ms interval.
    expect(wrapper.attributes('data-autoplay')).toBe('2000')
  })
})
