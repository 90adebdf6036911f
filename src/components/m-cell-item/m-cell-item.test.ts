/*
 * Covers the single row, the group around rows and the card list that draws many rows at once. The
 * first two are tested through their props, slots and taps. The card list is then held to the same
 * markup as a card, group and rows composed by hand, so a change to the look of one side has to be
 * made on the other too.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import mCellItem from './m-cell-item.vue'
import mCellCards from './m-cell-cards.vue'
import { mCard } from '@/components/m-card'
import { mCellGroup } from '@/components/m-cell-group'

/**
 * `value` is given by default, so each test names just the props it is about.
 */
const cell = (props: Record<string, unknown>) => mount(mCellItem, { props: { value: '手机号', ...props } })

describe('mCellItem', () => {
  it.each([
    ['tips with the default size: one line', { tips: '说明', titleRightTips: '右', isDefault: 1, icon: 'you' }, false],
    ['tips with size max: two lines, no left icon', { tips: '说明', size: 'max', icon: 'you' }, true],
  ])('%s', (_name, props, twoLine) => {
    const w = cell(props)
    // Two lines need both tips and size 'max'. The first row has tips but the default size, so it
    // stays one line and keeps its left icon.
    expect(w.find('.m_cellItem-left-tips').exists()).toBe(twoLine)
    expect(w.find('.m_cellItem-left-icon').exists()).toBe(!twoLine)
    // The first row sets isDefault to 1 and still gets no badge, because the badge belongs to the
    // two-line layout.
    expect(w.find('.default-icon').exists()).toBe(false)
  })

  it.each([
    [1, true],
    [0, false],
  ])('isDefault %i on a two-line row shows the badge: %s', (isDefault, shown) => {
    const w = cell({ tips: '浙江省杭州市', size: 'max', isDefault, titleRightTips: '编辑' })
    expect(w.find('.default-icon').exists()).toBe(shown)
    if (shown) expect(w.find('.default-icon').text()).toBe('默认')
    // The right tip is independent of the badge and shows in both rows.
    expect(w.find('.titleRightTips').text()).toBe('编辑')
  })

  it.each([
    ['none', true, false],
    ['', false, true],
    [undefined, false, true],
  ])('icon %s: drawn %s, narrow margin %s', (icon, drawn, narrow) => {
    const w = cell({ icon })
    // 'none' is a non-empty name, so its element is drawn and keeps its space; '' and undefined
    // draw nothing and narrow the margin instead.
    expect(w.find('.m_cellItem-left-icon').exists()).toBe(drawn)
    expect(w.classes().includes('noneIcon')).toBe(narrow)
  })

  it('shows the right text alone without a right icon; a tap anywhere emits handle-tap', async () => {
    // An empty string turns the arrow off; leaving the prop out would draw the default one.
    const w = cell({ rightIcon: '', rightItem: '未绑定' })
    expect(w.find('.m_cellItem-right').text()).toBe('未绑定')
    expect(w.find('.m_cellItem-right i').exists()).toBe(false)
    await w.find('.m_cellItem-left-text').trigger('click')
    // One event with no payload: the tap on the inner text bubbles up to the row and is counted
    // once.
    expect(w.emitted('handle-tap')).toEqual([[]])
  })

  it('the right arrow is larger in a centred row, and drawn in the given colour; the usual look is left to the sheet', () => {
    // The centred size of 35 is written inline, while the usual colour is not.
    expect(cell({ type: 'center' }).find('.m_cellItem-right i').attributes('style')).toBe('font-size: calc(35 * var(--rpx));')
    const arrow = cell({ color: '#f53f3f' }).find('.m_cellItem-right i')
    // An exact match: a custom colour adds no inline font size, since the usual size also comes
    // from the sheet.
    expect(arrow.attributes('style')).toBe('color: #f53f3f;')
    expect(arrow.classes()).toEqual(expect.arrayContaining(['velmo-icon', 'm_cellItem-icon', 'velmo-icon-you']))
    expect(cell({}).find('.m_cellItem-right i').attributes('style')).toBeUndefined()
  })
})

describe('mCellGroup', () => {
  it.each([
    ['neither title nor showTitle', {}, false, false],
    ['showTitle without a title: the slot', { showTitle: true }, true, true],
    ['a title: the text, not the slot', { title: '账号' }, true, false],
  ])('%s', (_name, props, row, slot) => {
    // The slot is supplied in all three cases, so whether it appears depends on the props alone.
    const w = mount(mCellGroup, { props, slots: { title: () => h('b', '插槽') } })
    expect(w.find('.m_cellGroup-title').exists()).toBe(row)
    expect(w.find('b').exists()).toBe(slot)
  })
})

describe('mCellCards', () => {
  // Three variants of the right side: the default arrow without text, text with the arrow switched
  // off by '', and an own glyph in an own colour.
  const rows = [
    { key: 'a', value: '关于我们' },
    { key: 'b', value: '清除缓存', rightItem: '75KB', rightIcon: '', class: 'own' },
    { key: 'c', value: '版本更新', rightItem: '0.1.0', rightIcon: 'zuixin-2', color: '#f53f3f' },
  ]
  const cards = [
    { title: '外观设置', rows: [{ key: 'f', value: '字体字号设置' }] },
    { title: '更多', rows },
  ]

  it('draws each card with its title and its rows in the one-line row look: the text, the right text, the arrow unless told otherwise', () => {
    const w = mount(mCellCards, { props: { cards } })
    expect(w.findAll('.m_card-title-text').map((t) => t.text())).toEqual(['外观设置', '更多'])
    // Narrowed to the second card, so the indexes below match `rows`.
    const drawn = w.findAll('.m_card')[1].findAll('.m_cellItem')
    expect(drawn.map((r) => r.find('.m_cellItem-left-text').text())).toEqual(['关于我们', '清除缓存', '版本更新'])
    expect(drawn.map((r) => r.find('.m_cellItem-right-text').exists())).toEqual([false, true, true])
    expect(drawn[1].classes()).toEqual(expect.arrayContaining(['default', 'noneIcon', 'own']))
    expect(drawn[1].find('i').exists()).toBe(false)
    expect(drawn[0].find('i').classes()).toEqual(expect.arrayContaining(['velmo-icon', 'm_cellItem-icon', 'velmo-icon-you']))
    expect(drawn[0].find('i').attributes('style')).toBeUndefined()
    // The hyphen in 'zuixin-2' belongs to the glyph name, so the class carries the name whole.
    expect(drawn[2].find('i').classes()).toContain('velmo-icon-zuixin-2')
    expect(drawn[2].find('i').attributes('style')).toBe('color: #f53f3f;')
  })

  it('draws the same markup as an mCard holding an mCellGroup of one-line mCellItems', () => {
    const drawn = mount(mCellCards, { props: { cards: [{ title: '账号设置', rows: [{ key: 'p', value: '手机号', rightItem: '未绑定' }, { key: 'q', value: '微信绑定', rightIcon: '' }] }] } })
    // The reference: the same title and rows built from the separate components. Any prop that
    // changes markup must be given equally on both sides.
    const composed = mount(() =>
      h(mCard, { title: '账号设置', customContent: true }, () =>
        h(mCellGroup, () => [h(mCellItem, { value: '手机号', rightItem: '未绑定' }), h(mCellItem, { value: '微信绑定', rightIcon: '' })]),
      ),
    )
    // Vue leaves comment nodes as placeholders for branches not drawn, and these may differ
    // between the two templates. They are removed, with the white space between tags, before the
    // comparison.
    const plain = (html: string) => html.replace(/<!--[^>]*-->/g, '').replace(/>\s+</g, '><')
    expect(plain(drawn.html())).toBe(plain(composed.html()))
  })

  it('a tap on a row reports its key', async () => {
    const w = mount(mCellCards, { props: { cards } })
    // Rows are counted across cards: index 0 is 'f' of the first card and 1 to 3 are 'a', 'b' and
    // 'c' of the second, so index 3 reports 'c'.
    await w.findAll('.m_cellItem')[3].find('.m_cellItem-left-text').trigger('click')
    await w.findAll('.m_cellItem')[0].trigger('click')
    expect(w.emitted('tap')).toEqual([['c'], ['f']])
  })
})
