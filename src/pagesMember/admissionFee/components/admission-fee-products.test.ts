/*
 * Mounts the product card list with a fresh store and checks what it asks for, emits and draws.
 * The theme loader is replaced by a resolved spy in each test, so its call count stands for the
 * list's requests and no real loader runs. State passes through the props and through two stores,
 * which a test writes either before mounting or afterwards, followed by a wait for the redraw.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { loadSanitizer } from '@/utils/text/sanitizeHtml'
import { createPinia, setActivePinia } from 'pinia'
import { useCommonStore, useSystemStore } from '@/store'
import { loginLoad } from '@/utils/loaders/loginLoad'
import type { MemberProduct } from '@/utils/pricing'
import admissionFeeProducts from './admission-fee-products.vue'

const products: MemberProduct[] = [
  {
    productId: 1,
    productScope: 1,
    price: 1200,
    presentPrise: 1000,
    durationText: '12个月',
    product_activity: { ruleTips: '<b>多省</b>同开' },
  },
  { productId: 2, productScope: 1, price: 700, presentPrise: 600, durationText: '6个月' },
]

beforeEach(() => {
  // A new Pinia per test drops the theme entries and the payment switch that an earlier test
  // wrote; restoring the mocks lets each test count its own loader calls from zero.
  setActivePinia(createPinia())
  vi.restoreAllMocks()
})

function mountList() {
  return mount(admissionFeeProducts, { props: { value: products[0], data: products, selArea: [] } })
}

describe('the product cards', () => {
  it('asks for a theme without page entries once, however often the cards redraw', async () => {
    const ask = vi.spyOn(loginLoad, 'getTheme').mockResolvedValue()
    const wrapper = mountList()
    // The spread makes a new array around the same products, so the list sees a changed prop
    // although its content is equal.
    await wrapper.setProps({ data: [...products] })
    await wrapper.setProps({ value: products[1] })
    expect(ask).toHaveBeenCalledTimes(1)
  })

  it('does not ask when the theme has page entries', () => {
    // Written before mounting, because the check runs straight after the mount without waiting for
    // an update.
    useSystemStore().__set({ key: 'themeActivity', val: { themePageList: [{ type: 2, dataList: '[]' }] } })
    const ask = vi.spyOn(loginLoad, 'getTheme').mockResolvedValue()
    mountList()
    expect(ask).not.toHaveBeenCalled()
  })

  it('a tap on another card hands over a copy; on the selected card nothing', async () => {
    vi.spyOn(loginLoad, 'getTheme').mockResolvedValue()
    const wrapper = mountList()
    const cards = wrapper.findAll('.item')
    // The first card is already the selected one, as the list is mounted with products[0] as its
    // value, so the single emitted event must come from the second click.
    await cards[0].trigger('click')
    await cards[1].trigger('click')
    const emitted = wrapper.emitted('input')!
    expect(emitted).toHaveLength(1)
    expect(emitted[0][0]).toEqual(products[1])
    // Equal fields but another object: a receiver that changes the emitted product leaves the
    // entry in the list as it was.
    expect(emitted[0][0]).not.toBe(products[1])
  })

  it('shows the rule tips, and none while payment is off', async () => {
    vi.spyOn(loginLoad, 'getTheme').mockResolvedValue()
    const wrapper = mountList()
    // The tips are service markup, drawn once the sanitiser is there.
    await loadSanitizer()
    await flushPromises()
    const tips = wrapper.find('.admissionFeeProducts-tips-text')
    expect(tips.text()).toBe('多省同开')
    useCommonStore().__set({ key: 'disablePay', val: true })
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.admissionFeeProducts-tips').exists()).toBe(false)
  })
})
