/*
 * Checks that the filter host chooses a body by `type`, hands it the value and passes its answer
 * on. Stub buttons replace the real bodies and emit on click, so the wiring is tested apart from
 * any filter's own rules. A new Pinia is activated before each test, so store state does not carry
 * over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import mCommonContent from './m-common-content.vue'
import type { FilterType } from './types'

beforeEach(() => setActivePinia(createPinia()))

// A filter body that confirms with a fixed answer, or with whatever its host hands it.
const echo = (name: string, answer?: string) =>
  defineComponent({
    name,
    props: { value: { type: null, default: undefined } },
    emits: ['change-value'],
    // Without a fixed answer the stub emits the value it received, so one click proves the way
    // down and the way back up.
    render() {
      return h('button', { class: 'echo', onClick: () => this.$emit('change-value', answer ?? this.value) })
    },
  })

/**
 * Keys are component names, not filter types: the type 'bindingPhone' is answered by
 * `mBindingPhone`.
 */
const stubs = { releaseTime: echo('releaseTime'), mBindingPhone: echo('mBindingPhone', 'binding-Ok') }

describe('mCommonContent', () => {
  it.each([[''], ['somethingElse']])('the type %j shows nothing', (type) => {
    const wrapper = mount(mCommonContent, { props: { type: type as FilterType, value: 'x' }, global: { stubs } })
    expect(wrapper.find('.m_commonContent').element.children).toHaveLength(0)
    expect(wrapper.emitted('change-value')).toBeUndefined()
  })

  it.each([
    ['releaseTime', { item: '近7天', params: { timeRange: 7, startTime: '', endTime: '' } }],
    ['bindingPhone', 'binding-Ok'],
  ])('%s: the payload is passed on unchanged, once per confirmation', async (type, payload) => {
    const wrapper = mount(mCommonContent, { props: { type: type as FilterType, value: payload }, global: { stubs } })
    await wrapper.find('.echo').trigger('click')
    // One inner list per emission, holding its arguments, so a second emission would fail here.
    expect(wrapper.emitted('change-value')).toEqual([[payload]])
  })

  it('echoes deep changes of the bound value, not the first one', async () => {
    const value = { timeRange: 7 }
    const wrapper = mount(mCommonContent, { props: { type: 'releaseTime', value }, global: { stubs } })
    // The value given at mount must not be echoed.
    expect(wrapper.emitted('input')).toBeUndefined()
    await wrapper.setProps({ value: { timeRange: 30 } })
    expect(wrapper.emitted('input')).toEqual([[{ timeRange: 30 }]])
  })
})
