/*
 * Mounts the chip and checks which events its taps emit, which glyphs it draws and how a locked
 * chip behaves. The tap cases form a table of status, tapped selector and expected events that
 * runs through one shared body, while the glyph and lock cases mount chips of their own. A hook
 * installs a fresh Pinia before each test, so store state cannot pass from one test to the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import mTag from './m-tag.vue'

beforeEach(() => setActivePinia(createPinia()))

describe('mTag', () => {
  it.each([
    ['default', '.m_tag', { 'sel-tag': [[{ content: 'A', tagKey: 1 }]] }],
    ['edit', '.m_tag', {}],
    ['edit', '.m_tag-icon-rightClose', { 'click-tag': [[{ type: 'close', content: 'A', tagKey: 1 }]] }],
    ['edit leftSel', '.m_tag', { 'click-tag': [[{ type: 'close', content: 'A', tagKey: 1 }]] }],
    ['edit leftSel', '.m_tag-icon-leftSel', { 'click-tag': [[{ type: 'close', content: 'A', tagKey: 1 }]] }],
    ['leftClose', '.m_tag-icon-leftClose', { 'click-tag': [[{ type: 'close', content: 'A', tagKey: 1 }]] }],
    ['leftClose', '.m_tag-content', { 'sel-tag': [[{ content: 'A', tagKey: 1 }]] }],
  ])('status "%s", tap on %s', async (status, target, emitted) => {
    const wrapper = mount(mTag, { props: { status, content: 'A', tagKey: 1 } })
    await wrapper.find(target).trigger('click')
    expect(wrapper.emitted()).toMatchObject(emitted)
    // `toMatchObject` accepts extra events, so an event the row leaves out has to be checked as
    // absent here. The "edit" row with an empty object rests on this line alone.
    for (const name of ['sel-tag', 'click-tag']) if (!(name in emitted)) expect(wrapper.emitted(name)).toBeUndefined()
  })

  it('draws the right close glyph only for "edit" alone, the member close glyph from the second tile on', () => {
    expect(
      mount(mTag, { props: { status: 'edit leftSel' } })
        .find('.m_tag-icon-rightClose')
        .exists(),
    ).toBe(false)
    expect(
      mount(mTag, { props: { status: 'member', tagKey: 0 } })
        .find('.m_tag-icon-memberClose')
        .exists(),
    ).toBe(false)
    expect(
      mount(mTag, { props: { status: 'member', tagKey: 1 } })
        .find('.m_tag-icon-memberClose')
        .exists(),
    ).toBe(true)
  })

  it('a locked chip shows no active look and still reports taps', async () => {
    // Position 7 is above the limit of 6, so `isTagLocked` holds while the user has no permission.
    const wrapper = mount(mTag, { props: { tagKey: 7, option: { vip: 6 }, active: true, content: 'G' } })
    expect(wrapper.classes()).toContain('m_tag-locked')
    expect(wrapper.classes()).not.toContain('m_tag-active')
    expect(wrapper.find('.m_tag-icon-lock').exists()).toBe(true)
    await wrapper.trigger('click')
    expect(wrapper.emitted('sel-tag')).toHaveLength(1)
  })
})
