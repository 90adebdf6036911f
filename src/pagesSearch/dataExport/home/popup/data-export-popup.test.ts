/*
 * Mounts the whole popup host with its service card open and checks the card through what a user
 * sees and taps. The count and texts are read from the rendered dialog, calls are observed on a
 * mocked `$utils`, and closing is observed as an emitted event. The other sheets are stubbed, so
 * only the card's own markup is exercised.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import dataExportPopup from './data-export-popup.vue'

// Each case starts with a fresh active Pinia, so store state cannot leak from one mount into the
// next.
beforeEach(() => setActivePinia(createPinia()))

// The sheets beside the card need the region lists; this case is about the card alone.
const sheets = { mAreaSheet: true, popupKeywords: true, popupKeywordsType: true, popupMessageType: true, mCalendar: true }

describe('data export service card', () => {
  it('shows the count and the service words; the number and "立即拨打" both call the number shown', async () => {
    const $utils = { bc_code: vi.fn(), launchMiniProgram: vi.fn(), callPhone: vi.fn() }
    const wrapper = mount(dataExportPopup, {
      props: { value: 'service', params: { total: { total: 20001 } } as never },
      attachTo: document.body,
      global: { mocks: { $utils }, stubs: sheets },
    })
    // The dialog is found by its role and label, so the case also fails if the card loses its
    // accessible name.
    const card = wrapper.find('[role=dialog][aria-label="数据导出"]')
    expect(card.find('.dataExportPopupService-count').text()).toBe('20001')
    expect(card.find('.phone-title').text()).toBe('联系专属客服')
    expect(card.find('.wechat-btn').text()).toBe('添加客服微信')
    expect(card.find('.phone-call').text()).toBe('立即拨打')
    // The number is read from the card instead of being written here. The case then holds for any
    // number, as long as both taps call exactly the one displayed.
    const shown = card.find('.phone-number').text()
    expect(shown).toMatch(/\d/)
    await card.find('.phone-number').trigger('click')
    await card.find('.phone-call').trigger('click')
    expect($utils.callPhone.mock.calls).toEqual([[shown], [shown]])
    // The wrapper is attached to `document.body`, so it must be unmounted or its markup would stay
    // in the page for later cases.
    wrapper.unmount()
  })

  it('its close mark asks the page to close the popup', async () => {
    const wrapper = mount(dataExportPopup, {
      props: { value: 'service', params: { total: 1 } as never },
      global: { mocks: { $utils: {} }, stubs: sheets },
    })
    await wrapper.find('.service-close').trigger('click')
    // Closing is a request to the parent: one `input` event carrying '', the popup name that
    // stands for none.
    expect(wrapper.emitted('input')).toEqual([['']])
  })
})
