/*
 * Mounts the service card on its own, without the popup host, and checks its count, its wording
 * and that both call controls dial the displayed number.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import dataExportPopupService from './popup-service.vue'

beforeEach(() => setActivePinia(createPinia()))

describe('data export service card', () => {
  it('shows the count and the service words; the number and "立即拨打" both call the number shown', async () => {
    const $utils = { bc_code: vi.fn(), launchMiniProgram: vi.fn(), callPhone: vi.fn() }
    // The count arrives nested, as an object with its own `total`, and the card must unwrap it to
    // show "20001".
    const wrapper = mount(dataExportPopupService, {
      props: { show: true, params: { total: { total: 20001 } } },
      attachTo: document.body,
      global: { mocks: { $utils } },
    })
    expect(wrapper.find('.dataExportPopupService-count').text()).toBe('20001')
    expect(wrapper.find('.dataExportPopupService-phone-title').text()).toBe('联系专属客服')
    expect(wrapper.find('.dataExportPopupService-wechat-btn').text()).toBe('添加客服微信')
    expect(wrapper.find('.dataExportPopupService-call').text()).toBe('立即拨打')
    // Whatever number is displayed becomes the expected argument, so the case needs no fixed
    // number.
    const shown = wrapper.find('.dataExportPopupService-phone-number').text()
    expect(shown).toMatch(/\d/)
    await wrapper.find('.dataExportPopupService-phone-number').trigger('click')
    await wrapper.find('.dataExportPopupService-call').trigger('click')
    // Comparing the whole call list proves one call per tap, in addition to the right argument.
    expect($utils.callPhone.mock.calls).toEqual([[shown], [shown]])
    // Removes the card from `document.body`, where `attachTo` placed it.
    wrapper.unmount()
  })
})
