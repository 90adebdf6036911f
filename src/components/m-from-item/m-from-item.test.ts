/*
 * Covers the form row: its height rule, which taps it reports, how its label is drawn and how that
 * label names the field inside it. The small `mFrom` wrapper is checked here too. The label tests
 * follow the `aria-labelledby` ids to real elements, so they check the text that would be read out
 * and not just that an attribute exists. Rows are filled through the default slot, as a page would
 * do it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import mFromItem from './m-from-item.vue'
import { fromItemHeight } from './from-item-rules'
import { mFrom } from '@/components/m-from'

describe('fromItemHeight', () => {
  // Numeric text and numbers give the same kind of `calc`. The empty text has to be caught before
  // the conversion, since `Number('')` is 0 and would collapse the row to no height.
  it.each([
    ['auto', { height: 'auto' }],
    ['107', { height: 'calc(107 * var(--rpx))' }],
    [88, { height: 'calc(88 * var(--rpx))' }],
    ['', {}],
    [undefined, {}],
  ])('%s', (height, style) => expect(fromItemHeight(height)).toEqual(style))
})

describe('mFromItem', () => {
  it('a tap on the icon or the content calls the handler, a tap on the label does not', async () => {
    const w = mount(mFromItem, {
      props: { label: '发票抬头', rightIcon: 'you', rightTip: '必填' },
      slots: { default: () => h('span', { class: 'picked' }, '请选择') },
    })
    await w.find('.m_from-item-label').trigger('click')
    expect(w.emitted('handle-item-right')).toBeUndefined()
    await w.find('.m_from-right').trigger('click')
    await w.find('.picked').trigger('click')
    await w.find('.tip').trigger('click')
    // The three taps on the icon, the content and the tip add up to three events; the earlier tap
    // on the label adds none.
    expect(w.emitted('handle-item-right')).toHaveLength(3)
  })

  it('taps on the content stop at the row', async () => {
    let outer = 0
    // The outer div counts clicks that bubble up to it, so a count of 0 shows that the row stops
    // them and a clickable parent does not react as well.
    const w = mount({ render: () => h('div', { onClick: () => outer++ }, [h(mFromItem, { label: 'x' })]) })
    await w.find('.m_from-content').trigger('click')
    expect(outer).toBe(0)
  })

  it.each([
    ['stress without tips', { label: '名称', labelStress: true }, 'stress'],
    ['required', { label: '名称', required: true }, 'required'],
  ])('%s', (_name, props, cls) => {
    expect(mount(mFromItem, { props }).find('.m_from-item-label-text').classes()).toContain(cls)
  })

  it('tips stand under the label, beside it with labelRow; a label colour applies without tips', () => {
    const tipped = mount(mFromItem, { props: { label: '邮箱', tips: '用于接收发票', labelRow: true } })
    expect(tipped.find('.m_from-item-label-content').classes()).toContain('labelRow')
    expect(tipped.find('.m_from-item-label-tips').text()).toBe('用于接收发票')
    const coloured = mount(mFromItem, { props: { label: '邮箱', labelColor: '#f00' } })
    expect(coloured.find('.m_from-item-label-text').attributes('style')).toContain('color')
  })

  it('a border draws the bottom line', () => {
    // The style is read from the component instance, so the exact string is compared as computed,
    // without passing through the DOM's style parsing.
    const vm = mount(mFromItem, { props: { border: true } }).vm as unknown as { rowStyle: Record<string, string> }
    expect(vm.rowStyle.borderBottom).toBe('calc(1 * var(--rpx)) solid #F2F4F5')
  })
})

describe('mFrom', () => {
  it('shows its title and carries the type class', () => {
    const w = mount(mFrom, { props: { title: '开票信息', type: 'none' } })
    expect(w.find('.m_from-title').text()).toBe('开票信息')
    expect(w.classes()).toContain('none')
    expect(mount(mFrom).find('.m_from-title').exists()).toBe(false)
  })
})

describe('mFromItem label', () => {
  // Resolves the ids in `aria-labelledby` in their order and joins the texts they point to. A
  // missing attribute gives an empty text, while an id that matches no element makes `text()`
  // throw, so a dangling reference fails the test.
  const accessibleLabel = (w: ReturnType<typeof mount>, selector: string) => {
    const ids = w.find(selector).attributes('aria-labelledby')?.split(' ') ?? []
    return ids.map((id) => w.find(`#${id}`).text()).join(' ')
  }

  it('names the field the page puts in the row, and a field drawn later', async () => {
    const shown = ref(false)
    const w = mount(
      defineComponent({
        setup: () => () =>
          h(mFromItem, { label: '邮箱地址' }, () => [
            h('input', { class: 'first' }),
            shown.value ? h('textarea', { class: 'late' }) : null,
          ]),
      }),
      { attachTo: document.body },
    )
    expect(accessibleLabel(w, '.first')).toBe('邮箱地址')
    w.unmount()
    // This row starts with a span and no field, so there is nothing to tie at mount. The textarea
    // appears when `shown` changes, and the label can reach it only if the row looks for a field
    // again after an update.
    const late = mount(
      defineComponent({
        setup: () => () => h(mFromItem, { label: '备注' }, () => (shown.value ? h('textarea', { class: 'late' }) : h('span'))),
      }),
    )
    shown.value = true
    // Vue redraws asynchronously; without this wait the textarea would not exist yet.
    await nextTick()
    expect(accessibleLabel(late, '.late')).toBe('备注')
  })

  it('a row that picks is one button read as its label and value; a row with a field leaves the field the control', async () => {
    const picker = mount(mFromItem, { props: { label: '区域', rightIcon: 'youjiantou' }, slots: { default: () => h('span', '北京') } })
    const button = picker.find('[role="button"]')
    // Two ids in this order make the button read as label, then value: 区域, 北京.
    const ids = button.attributes('aria-labelledby')!.split(' ')
    expect(ids.map((id) => picker.find(`#${id}`).text())).toEqual(['区域', '北京'])
    expect(button.classes()).toContain('m_from-right')
    const field = mount(mFromItem, { props: { label: '公司名称', rightIcon: 'you' }, slots: { default: () => h('input') } })
    // `tieFieldToLabel` searches rendered elements, so the row can learn of its field only once
    // the slot is drawn; the tick lets the redraw that follows finish.
    await nextTick()
    // A button wrapped around an input would nest two controls, so here the icon is also hidden
    // from assistive technology and the input carries the name.
    expect(field.find('[role="button"]').exists()).toBe(false)
    expect(field.find('.m_from-right').attributes('aria-hidden')).toBe('true')
    expect(field.find('input').attributes('aria-labelledby')).toBeDefined()
  })

  it('leaves a field that names itself, and a row without a label', () => {
    // An `aria-label` set by the page wins: `tieFieldToLabel` answers that a field exists but
    // leaves its attributes alone.
    const own = mount(mFromItem, { props: { label: '手机号' }, slots: { default: () => h('input', { 'aria-label': '新手机号' }) } })
    expect(own.find('input').attributes('aria-labelledby')).toBeUndefined()
    expect(own.find('input').attributes('aria-label')).toBe('新手机号')
    // Without a label there is no text to point at, so the input gets no reference.
    const bare = mount(mFromItem, { slots: { default: () => h('input') } })
    expect(bare.find('input').attributes('aria-labelledby')).toBeUndefined()
  })
})
