/*
 * Mounts the tag list and follows taps from the chip to the emitted `sel-tag` or `click-tag`. The
 * component holds the displayed entries and the current choice, both taken over from props, and
 * the tests read the choice from the active chips or from `active`. Each test gets a fresh store,
 * since the user's permission decides whether chips above the free limit are locked.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useUsersStore } from '@/store'
import mTagOptional from './m-tag-optional.vue'

beforeEach(() => setActivePinia(createPinia()))

const chips = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.m_tag')
const chosen = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.m_tag-active').map((c) => c.text())

describe('mTagOptional', () => {
  it('keeps the all entry and the others apart, emitting the choice itself', async () => {
    const wrapper = mount(mTagOptional, { props: { list: ['全国', 'A', 'B', 'C'], status: 'box' } })
    // No `activeList` was passed, so the choice starts with the all entry.
    expect(chosen(wrapper)).toEqual(['全国'])
    await chips(wrapper)[2].trigger('click')
    expect(chosen(wrapper)).toEqual(['B'])
    await chips(wrapper)[2].trigger('click')
    expect(wrapper.emitted('sel-tag')).toEqual([[['B']], [['全国']]])
    // The event carries the component's own array, not a copy, so a listener that changes it
    // changes the choice.
    expect(wrapper.emitted('sel-tag')![1][0]).toBe(wrapper.vm.active)
  })

  it('takes over a passed choice and keeps it when only the list changes', async () => {
    const wrapper = mount(mTagOptional, { props: { list: ['全国', 'A', 'B'], activeList: ['A'] } })
    expect(chosen(wrapper)).toEqual(['A'])
    // The same entries in another order count as no change, so the chips keep their old order.
    await wrapper.setProps({ list: ['B', 'A', '全国'] })
    expect(chips(wrapper).map((c) => c.text())).toEqual(['全国', 'A', 'B'])
    await wrapper.setProps({ list: ['全国', 'X'] })
    // "A" is no longer in the list but stays chosen: a new list alone does not prune the choice.
    expect(wrapper.vm.active).toEqual(['A'])
  })

  it('answers "noVip" above the free limit for an empty permission only', async () => {
    const list = ['全国', ...'ABCDEFG'.split('')]
    const wrapper = mount(mTagOptional, { props: { list, option: { vip: 6 } } })
    // Position 0 is "全国", so position 7 is "G", the first one above the limit of 6.
    const locked = chips(wrapper)[7]
    expect(locked.classes()).toContain('m_tag-locked')
    await locked.trigger('click')
    expect(wrapper.emitted('sel-tag')).toEqual([['noVip']])
    // The text "0" counts as a held permission; only the empty one locks.
    useUsersStore().__set({ key: 'permission', val: '0' })
    await wrapper.vm.$nextTick()
    expect(chips(wrapper)[7].classes()).not.toContain('m_tag-locked')
    await chips(wrapper)[7].trigger('click')
    expect(wrapper.emitted('sel-tag')![1]).toEqual([['G']])
  })

  // Only a first entry containing "全" is drawn for "default"; "不限" does not contain it, though it
  // is an all entry.
  it('hides a "不限" first entry for type "default" and shows it for "time"', async () => {
    const wrapper = mount(mTagOptional, { props: { list: ['不限', 'A'] } })
    expect(chips(wrapper).map((c) => c.text())).toEqual(['A'])
    await wrapper.setProps({ type: 'time' })
    expect(chips(wrapper).map((c) => c.text())).toEqual(['不限', 'A'])
  })

  it('radio: reports value and index once per new entry', async () => {
    const wrapper = mount(mTagOptional, { props: { list: ['A', 'B'], type: 'noAll', radio: true } })
    await chips(wrapper)[1].trigger('click')
    await chips(wrapper)[1].trigger('click')
    // "B" sits at position 2 behind the empty slot of "noAll", but the event reports its index in
    // the passed list, 1. The second tap adds no event.
    expect(wrapper.emitted('sel-tag')).toEqual([[{ value: 'B', index: 1 }]])
  })

  it('edit: hands on close taps and the edit button', async () => {
    const wrapper = mount(mTagOptional, {
      props: { list: ['北京', '上海'], type: 'edit', status: 'edit', tagStatus: 'edit', editBtnContent: '添加地区' },
    })
    await wrapper.findAll('.m_tag-icon-rightClose')[1].trigger('click')
    await wrapper.find('.m_tagOptional-editBtn').trigger('click')
    expect(wrapper.emitted('click-tag')).toEqual([[{ type: 'close', content: '上海', tagKey: 1 }], ['edit']])
    expect(wrapper.emitted('sel-tag')).toBeUndefined()
  })
})
