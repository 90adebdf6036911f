/*
 * Drives the mixin over the bus and reads the result from the host's data or the rendered banner.
 * Each case mounts its own host before emitting, since the handler is registered in `created`, and
 * unmounts it so that no handler is left for the next case.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { $bus } from '@/utils/bus'
import type { PerTipsData } from '@/utils/permissions/banner'
import { perTips } from '@/components/m-per-tips'
import { perPopUp } from './perPopup'

const Host = defineComponent({
  components: { perTips },
  mixins: [perPopUp],
  template: '<perTips ref="perTips" :value="perTipsData" />',
})

describe('perPopUp', () => {
  it('copies the announced type and drives the banner', async () => {
    const wrapper = mount(Host)
    expect(wrapper.vm.perTipsData).toEqual({ type: '' })
    $bus.emit('per-popup', { type: 'CALL_PHONE' })
    await nextTick()
    expect(wrapper.find('.m_perTips-title').text()).toBe('拨打/管理电话权限说明')
    $bus.emit('per-popup', { type: '' })
    await nextTick()
    expect(wrapper.find('.m_perTips').exists()).toBe(false)
    wrapper.unmount()
  })

  it.each([null, 'CALL_PHONE', { type: 5 }])('reads a malformed payload %o as no banner', async (payload) => {
    const wrapper = mount(Host)
    // None of the three yields a string type: null stops at the optional chaining, a bare string
    // has no `type` property, and 5 fails the `typeof` check.
    $bus.emit('per-popup', payload as unknown as PerTipsData)
    expect(wrapper.vm.perTipsData.type).toBe('')
    wrapper.unmount()
  })

  it('stops listening once its host is gone', () => {
    const wrapper = mount(Host)
    const vm = wrapper.vm
    wrapper.unmount()
    $bus.emit('per-popup', { type: 'CALL_PHONE' })
    expect(vm.perTipsData.type).toBe('')
  })
})
