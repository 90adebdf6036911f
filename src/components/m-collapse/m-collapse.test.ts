/*
 * Checks the label rule by itself, then mounts the collapsible block and taps its title row. The
 * folded state shows as a class on the root, and each tap reports it through `handle-active`. The
 * host can also set the state through `defaulfActive`, where true means folded.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, ref } from 'vue'
import mCollapse from './m-collapse.vue'
import { toggledLabel } from './collapse-rules'

describe('toggledLabel', () => {
  // A label of the host's own, such as '查看更多', is replaced at the first toggle and does not come
  // back; from then on the two fixed labels alternate.
  it.each([
    ['展开', '折叠'],
    ['折叠', '展开'],
    ['查看更多', '折叠'],
    ['', ''],
  ])('%s becomes %s', (label, next) => expect(toggledLabel(label)).toBe(next))
})

describe('mCollapse', () => {
  it('starts collapsed without a label; taps toggle and report the new state', async () => {
    const w = mount(mCollapse, { props: { title: '项目概况' } })
    // No `defaulfActive` is passed, so this pins the default to folded.
    expect(w.classes()).toContain('m-collapse-close')
    expect(w.find('.m-collapse-title-label').exists()).toBe(false)
    expect(w.find('.m-collapse-title-arrow-open').exists()).toBe(false)
    await w.find('.m-collapse-title').trigger('click')
    expect(w.classes()).not.toContain('m-collapse-close')
    expect(w.find('.m-collapse-title-arrow-open').exists()).toBe(true)
    expect(w.find('.m-collapse-title-bottomBorder').exists()).toBe(true)
    await w.find('.m-collapse-title').trigger('click')
    // The payload tells whether the block is now folded: the first tap opens it and reports false,
    // the second folds it and reports true.
    expect(w.emitted('handle-active')).toEqual([[false], [true]])
  })

  it('a label "展开" reads "折叠" after the first tap and "展开" after the second', async () => {
    const w = mount(mCollapse, { props: { iconLabel: '展开' } })
    // A function, so that the text is read afresh after each render.
    const label = () => w.find('.m-collapse-title-label').text()
    expect(label()).toBe('展开')
    await w.find('.m-collapse-title').trigger('click')
    expect(label()).toBe('折叠')
    await w.find('.m-collapse-title').trigger('click')
    expect(label()).toBe('展开')
  })

  it('doNotOpen hides label and arrow, yet the row toggles', async () => {
    const w = mount(mCollapse, { props: { doNotOpen: true, iconLabel: '展开' } })
    // Label and arrow share this wrapper, so its absence covers both.
    expect(w.find('.m-collapse-title-icon').exists()).toBe(false)
    await w.find('.m-collapse-title').trigger('click')
    // Despite its name, the property hides the controls without blocking the toggle: the tap still
    // opens the block and reports false.
    expect(w.emitted('handle-active')).toEqual([[false]])
  })

  it('the page opens it by its property without an event; the content keeps its state while folded', async () => {
    const typed = ref('')
    const w = mount(mCollapse, {
      props: { defaulfActive: true },
      slots: { default: () => h('input', { value: typed.value }) },
    })
    await w.setProps({ defaulfActive: false })
    expect(w.classes()).not.toContain('m-collapse-close')
    // The event answers taps alone; a host that sets the property gets no echo of its own change.
    expect(w.emitted('handle-active')).toBeUndefined()
    await w.setProps({ defaulfActive: true })
    // The content is folded by styling and stays mounted; removing it from the tree would lose
    // what the user typed.
    expect(w.find('input').exists()).toBe(true)
  })

  it('the title line has the default bar colour and passes icon, adorn and size on', () => {
    const w = mount(mCollapse, { props: { icon: '/a.png', titleSize: 'max', adorn: false } })
    // No colour is passed, so the value must come from the component's default, handed down as a
    // CSS variable.
    expect(w.find('.m-box-title').attributes('style')).toContain('--adorn-color: #2684ff')
    expect(w.find('.m-box-title-icon').attributes('src')).toBe('/a.png')
    // With `adorn` off the content takes the left-aligned class, alongside the class named after
    // the size.
    expect(w.find('.m-box-title-content').classes()).toEqual(expect.arrayContaining(['max', 'm-box-title-content-left']))
    expect(w.find('.m-collapse-title').classes()).toContain('m-collapse-title-leftIcon')
  })
})
