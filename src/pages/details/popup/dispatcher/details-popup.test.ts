/*
 * Mounts the details dispatcher with its real cards and drives it through `value` alone, then
 * reads the DOM and the emitted `input` events. `setup` mounts with a first request and waits for
 * the membership prompt; `ask` changes the request and waits until the given check holds. With the
 * empty store set before each case, `contacts` ends at its prompt, while `service` is not gated
 * and opens its own card.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import detailsPopup from './details-popup.vue'

vi.mock('@/utils/navigation/showToast', () => ({ showToast: vi.fn() }))

// A card's code arrives by its first import, a module transform that is slow on a loaded machine.
const CODE_LOAD = { timeout: 15_000 }
const TEST_TIME = { timeout: 40_000 }

// No membership: "contacts" opens its membership prompt.
beforeEach(() => setActivePinia(createPinia()))

async function setup(value: string) {
  const $utils = { bc_code: vi.fn(), launchMiniProgram: vi.fn(), callPhone: vi.fn() }
  const wrapper = mount(detailsPopup, {
    props: { value, data: { detailId: 'T1', new_Industry: '北京' } },
    attachTo: document.body,
    global: { mocks: { $utils } },
  })
  const prompt = () => wrapper.find('.m_popupNotVip')
  const service = () => wrapper.find('.m_popup-service')
  // Being in the DOM is not enough to count as shown: the card may be mounted inside a `.m_popup`
  // wrapper that is hidden by `display: none`, so both are checked.
  const serviceShown = () => service().exists() && (service().element.closest('.m_popup') as HTMLElement).style.display !== 'none'
  // A card's code loads on its first request.
  const ask = async (name: string, drawn: () => boolean) => {
    await wrapper.setProps({ value: name })
    await vi.waitFor(() => expect(drawn()).toBe(true), CODE_LOAD)
  }
  await vi.waitFor(() => expect(prompt().exists()).toBe(true), CODE_LOAD)
  return { wrapper, ask, prompt, serviceShown }
}

describe('details-popup', () => {
  it('a card already open stays open while another one opens, and each closes on its own', TEST_TIME, async () => {
    const { wrapper, ask, prompt, serviceShown } = await setup('contacts')
    expect(prompt().exists()).toBe(true)
    expect(serviceShown()).toBe(false)

    await ask('service', serviceShown)
    expect(serviceShown()).toBe(true)
    expect(prompt().exists()).toBe(true)

    await wrapper.find('.service-close').trigger('click')
    expect(serviceShown()).toBe(false)
    expect(prompt().exists()).toBe(true)
    // Each inner array is one event's arguments: one close so far, hence one `input` carrying ''.
    // The second close below adds a second entry.
    expect(wrapper.emitted('input')).toEqual([['']])

    await prompt().find('.m_modal-card-close').trigger('click')
    expect(prompt().exists()).toBe(false)
    expect(wrapper.emitted('input')).toEqual([[''], ['']])
    wrapper.unmount()
  })

  it('a card closed by its own control opens again at the next request for it', TEST_TIME, async () => {
    const { wrapper, ask, prompt } = await setup('contacts')
    await prompt().find('.m_modal-card-close').trigger('click')
    expect(prompt().exists()).toBe(false)
    // The prop still holds 'contacts' after the close, and setting an equal value is no change in
    // Vue, so it passes through '' before the same card is requested again.
    await wrapper.setProps({ value: '' })
    await ask('contacts', () => prompt().exists())
    wrapper.unmount()
  })
})
