/*
 * Exercises the radio group in both of its drawings: "box", whose keys are the chip texts, and
 * "normal", whose keys are row indexes. A tap should emit `input` with the key and `radio-change`
 * with the key plus the list element stored under it. The tests also cover the refused key, use
 * without a bound value, and changes made by the parent.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import mFromRadio from './m-from-radio.vue'

const chips = ['全文+标题+附件', '全文', '标题']
/**
 * Mixes the entry shapes a row may have: an object with a tip, a plain text and an object without
 * a tip.
 */
const rows = [{ label: '个人', tip: '个人发票' }, '单位', { label: '其他' }]

// The chips read the user's permission from the store.
beforeEach(() => setActivePinia(createPinia()))

describe('mFromRadio box', () => {
  it('marks the chip of the value; a tap emits input and radio-change with an empty value', async () => {
    const w = mount(mFromRadio, { props: { value: '全文', list: chips } })
    const tags = w.findAll('.m_from-item-radio-box-tag')
    expect(tags.map((t) => t.classes().includes('m_tag-active'))).toEqual([false, true, false])
    await tags[2].trigger('click')
    expect(w.emitted('input')).toEqual([['标题']])
    // The key is a text and not an index into the list, so `radioChangeOf` finds no element and
    // `value` stays undefined.
    expect(w.emitted('radio-change')).toEqual([[{ key: '标题', value: undefined }]])
  })

  it('the refused chip changes nothing and looks like the others', async () => {
    // The refused key is compared with the chip's own text; neither an event nor an active mark
    // may follow the tap.
    const w = mount(mFromRadio, { props: { list: ['个人', '单位'], disabledContent: '个人' } })
    await w.findAll('.m_from-item-radio-box-tag')[0].trigger('click')
    expect(w.emitted()).not.toHaveProperty('input')
    expect(w.findAll('.m_tag-active')).toHaveLength(0)
  })

  it('without a bound value it starts empty and follows the taps; the same chip again emits again', async () => {
    // With no `value` from the host the component has to remember the choice itself. The second
    // tap on the same chip leaves it active, does not toggle it off, and still emits.
    const w = mount(mFromRadio, { props: { list: chips } })
    expect(w.findAll('.m_tag-active')).toHaveLength(0)
    await w.findAll('.m_from-item-radio-box-tag')[0].trigger('click')
    await w.findAll('.m_from-item-radio-box-tag')[0].trigger('click')
    expect(w.findAll('.m_from-item-radio-box-tag')[0].classes()).toContain('m_tag-active')
    expect(w.emitted('input')).toHaveLength(2)
  })
})

describe('mFromRadio normal', () => {
  // Reads the ticks from `aria-checked`, one boolean per row in list order.
  const ticks = (w: ReturnType<typeof mount>) => w.findAll('[role="radio"]').map((r) => r.attributes('aria-checked') === 'true')

  it('value 0 ticks the first row; tapping the third emits its index and entry', async () => {
    // Index 0 is falsy but still a real choice, so the first row must be ticked and not be treated
    // as unset.
    const w = mount(mFromRadio, { props: { type: 'normal', value: 0, list: rows } })
    expect(ticks(w)).toEqual([true, false, false])
    expect(w.find('.velmo-icon-xuanzhong4').exists()).toBe(true)
    await w.findAll('[role="radio"]')[2].trigger('click')
    expect(w.emitted('input')).toEqual([[2]])
    expect(w.emitted('radio-change')).toEqual([[{ key: 2, value: { label: '其他' } }]])
  })

  it('a plain text is its own label without a tip; an entry with a tip is a tall column unless labelRow', async () => {
    const w = mount(mFromRadio, { props: { type: 'normal', list: rows } })
    const r = w.findAll('[role="radio"]')
    expect(r[1].find('.m_from-item-radio-normal-label').text()).toBe('单位')
    expect(r[1].find('.m_from-item-radio-normal-tip').exists()).toBe(false)
    expect(r[0].classes()).toContain('m_from-item-radio-normal-items')
    // Setting `labelRow` on the mounted group swaps the tall `items` class for the `item` class,
    // so the layout must follow the prop after mounting.
    await w.setProps({ labelRow: true })
    expect(w.findAll('[role="radio"]')[0].classes()).toEqual(expect.arrayContaining(['m_from-item-radio-normal-item', 'labelRow']))
  })

  it('a value changed from outside moves the tick without an event; the text "0" ticks nothing', async () => {
    const w = mount(mFromRadio, { props: { type: 'normal', value: 0, list: rows } })
    await w.setProps({ value: 1 })
    expect(ticks(w)).toEqual([false, true, false])
    // Rows compare with strict equality: the text "0" differs from index 0, so the tick on row 1
    // goes and no other row takes it. Neither change from outside may echo back as an `input`
    // event.
    await w.setProps({ value: '0' })
    expect(ticks(w)).toEqual([false, false, false])
    expect(w.emitted()).not.toHaveProperty('input')
  })

  it('another type draws nothing', () => {
    expect(
      mount(mFromRadio, { props: { type: 'other', list: rows } })
        .find('[role="radio"]')
        .exists(),
    ).toBe(false)
  })
})
