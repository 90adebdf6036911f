/*
 * Mounts the card in both looks and checks what a host can observe: the classes of the right icon,
 * the order of icon and text, the emitted events and which slots are drawn. Icon names run through
 * the real glyph rules, and an unknown prefix is observed through a spy on the logger.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { logger } from '@/utils/basics/logger'
import mCard from './m-card.vue'

/**
 * Later props win over the defaults, so a test may replace the type or the title.
 */
const full = (props: Record<string, unknown>) => mount(mCard, { props: { type: 'full', title: '标题', ...props } })

describe('mCard', () => {
  it.each([
    ['1-lajitong', 'velmo-colours-icon velmo-colours-icon-lajitong'],
    ['2-WORD', 'velmo-colours1-icon velmo-colours1-icon-WORD'],
    ['you', 'velmo-icon velmo-icon-you'],
    ['a-ziyuan4', 'velmo-icon velmo-icon-a-ziyuan4'],
  ])('right icon %s draws %s', (rightIcon, classes) => {
    const icon = full({ rightIcon, rightTip: '更多' }).find('.m_card-title-rightIcon')
    // classes() returns single class names, so the expected pair is compared one by one.
    for (const c of classes.split(' ')) expect(icon.classes()).toContain(c)
  })

  it('reports an unknown family prefix with the card as source', () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => {})
    full({ rightIcon: 'x-you' })
    // 'x-you' still draws a glyph; the report carries the prefix, both parts and the component's
    // path, which tells where the name was used.
    expect(error).toHaveBeenCalledWith('图标类型异常：', 'x', ['x', 'you'], 'components/m-card/m-card')
  })

  it.each([
    ['shuaxin', '换一批', true],
    ['you', '更多', false],
  ])('icon %s with %s leads the text: %s', (rightIcon, rightTip, first) => {
    const link = full({ rightIcon, rightTip }).find('.m_card-title-link')
    expect(link.classes().includes('m_card-title-link-iconFirst')).toBe(first)
    // The glyph adds no text of its own, so the link reads the same whichever side the icon is on.
    expect(link.text()).toBe(rightTip)
  })

  it('the right link emits without payload, the second link with its text', async () => {
    const w = full({ rightTip: '清空', rightOtherTip: '完成' })
    await w.find('.m_card-title-link').trigger('click')
    await w.find('.other').trigger('click')
    // Exact equality also proves that a tap on the second link does not set off the first one's
    // event: two taps give two entries, the first with no arguments.
    expect(w.emitted('handle-card')).toEqual([[], ['完成']])
  })

  it('the default look shows the title slot only without a title; bare content with customContent', () => {
    const slots = { title: () => h('b', '插槽标题'), default: () => h('i', '内容') }
    const noTitle = mount(mCard, { slots })
    expect(noTitle.find('.m_card-title b').exists()).toBe(true)
    expect(noTitle.find('.m_card-content i').exists()).toBe(true)
    // The same slots are passed again, so the missing title slot and content wrapper come from the
    // props alone.
    const titled = mount(mCard, { props: { title: '基本信息', customContent: true, mgBottom: false }, slots })
    expect(titled.find('.m_card-title-text').text()).toBe('基本信息')
    expect(titled.find('.m_card-title b').exists()).toBe(false)
    expect(titled.find('.m_card-content').exists()).toBe(false)
    expect(titled.classes()).toContain('m_card-noBottom')
  })
})

describe('mCard title row', () => {
  it('a default card with neither title nor title slot has no blank title row', () => {
    // customContent leaves the content bare, but it must not by itself bring up a title row.
    expect(
      mount(mCard, { props: { customContent: true } })
        .find('.m_card-title')
        .exists(),
    ).toBe(false)
  })
})
