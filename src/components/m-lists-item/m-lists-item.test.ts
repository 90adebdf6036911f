/*
 * Mounts the dispatching list item with several types, checks which entry it draws and which event
 * reaches the host, then calls the dispatch rules directly for kind, props and event name. A fresh
 * Pinia is made active before each test, so no store state passes from one to the next. How long a
 * test waits depends on the item table: the tender entry is bundled with it, while the coupon
 * entry must first be imported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import mListsItem from './m-lists-item.vue'
import { itemKindOf, itemPropsOf, relayEventOf } from './dispatch-rules'

const record = { news_id: '1', news_titlepy: '标题' }

describe('mListsItem', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('draws nothing in its first frame, the item of its type one tick later, and follows a type change a tick late', async () => {
    const wrapper = mount(mListsItem, { props: { item: record, type: 'tender', itemKey: 'list_item_0' } })
    expect(wrapper.find('.tender-item').exists()).toBe(false)
    // Ticks are enough here because the tender entry is part of the table's own code; no import
    // has to finish before it can be drawn.
    await nextTick()
    await nextTick()
    expect(wrapper.find('.tender-item').classes()).toContain('m-skeleton-list_item_0')
    await wrapper.setProps({ type: 'order' })
    // Awaiting setProps covers one tick, and the old entry must still stand at that point. Only
    // after the pending promises are flushed is it gone.
    expect(wrapper.find('.tender-item').exists()).toBe(true)
    await flushPromises()
    expect(wrapper.find('.tender-item').exists()).toBe(false)
  })

  it('relays the tender item tap as handle-item with the record', async () => {
    const wrapper = mount(mListsItem, { props: { item: record, type: 'tender' } })
    await flushPromises()
    await wrapper.find('.tender-item').trigger('click')
    // The outer array lists the emissions and the inner one the arguments of each, so this also
    // proves that one tap is relayed exactly once.
    expect(wrapper.emitted('handle-item')).toEqual([[record]])
    expect(wrapper.emitted('search-item')).toBeUndefined()
  })

  it('a coupon in the list variant shows its use button, whose tap reaches the page as handle-item', async () => {
    const coupon = { couponId: 7, couponName: '会员立减', quota: 50, minPoint: 200, expireTime: '2027-01-31 23:59:59' }
    const wrapper = mount(mListsItem, { props: { item: coupon, type: 'coupon', itemType: 'list' } })
    // This flush lets the item be drawn, which starts the import of its card. The flush after the
    // import has settled lets the loaded card render; without it the lookups below could run too
    // early.
    await flushPromises()
    // The coupon card loads on first use.
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(wrapper.find('[data-coupon]').text()).toContain('会员立减')
    await wrapper.find('.m_coupon-item .btn').trigger('click')
    expect(wrapper.emitted('handle-item')).toEqual([[{ type: 'employ', coupon }]])
  })

  it('a type outside the table draws an empty block', async () => {
    const wrapper = mount(mListsItem, { props: { item: record, type: 'nothing' } })
    await flushPromises()
    expect(wrapper.html()).toBe('<div class="m-lists-item">\n  <!--v-if-->\n</div>')
  })

  // A record's own itemType wins over the list's type for "banner" and "relatedWords". Another
  // value such as "other", or a null record, leaves the list's type in force.
  it.each([
    [{ itemType: 'banner' }, 'order', 'banner'],
    [{ itemType: 'relatedWords' }, 'tender', 'relatedWords'],
    [{ itemType: 'other' }, 'tender', 'tender'],
    [null, 'project', 'project'],
  ])('record %o in a %s list is drawn as %s', (item, component, kind) => {
    expect(itemKindOf(item, component)).toBe(kind)
  })

  it('hands each kind its own props and relays a related-words tap as a search', () => {
    const p = { item: record, itemKey: 'k', itemType: 'list', skeleton: true, marked: false, templateId: 't', contentDetails: true }
    // The tender entry receives itemType under the name `type`, whereas the coupon entry keeps the
    // name and gets none of the skeleton or template props.
    expect(itemPropsOf('tender', p)).toEqual({
      item: record,
      itemKey: 'k',
      type: 'list',
      skeleton: true,
      marked: false,
      templateId: 't',
      contentDetails: true,
    })
    expect(itemPropsOf('coupon', p)).toEqual({ item: record, itemType: 'list' })
    expect(itemPropsOf('banner', p)).toEqual({ item: record })
    expect(relayEventOf('relatedWords')).toBe('search-item')
    expect(relayEventOf('tender')).toBe('handle-item')
  })
})
