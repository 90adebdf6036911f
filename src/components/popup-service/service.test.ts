/*
 * Mounts the customer-service card in its standard and bank-transfer looks and checks what closes
 * it, which numbers it shows and what its buttons ask of $utils. The utilities are spies, so no
 * call, mini program or picture saving really starts. The font size comes from the user store,
 * which is replaced before each test and has to be set before mounting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useUsersStore } from '@/store'
import popupService from './index.vue'

beforeEach(() => setActivePinia(createPinia()))

function setup(props: Record<string, unknown> = {}) {
  const $utils = { bc_code: vi.fn(), launchMiniProgram: vi.fn(), callPhone: vi.fn() }
  const wrapper = mount(popupService, { props: { value: true, ...props }, attachTo: document.body, global: { mocks: { $utils } } })
  // The card is hidden by its display style and stays in the DOM, so the style is read instead of
  // testing for the element.
  const shown = () => (wrapper.find('.m_popup').element as HTMLElement).style.display !== 'none'
  return { wrapper, $utils, shown }
}

describe('popup-service', () => {
  it('only the close control closes it; backdrop and card taps do not', async () => {
    const { wrapper, shown } = setup()
    await wrapper.vm.$nextTick()
    // The backdrop and the card are both tapped before anything is checked, so either one closing
    // the popup would fail the test.
    await wrapper.find('.m_full-screen-popup').trigger('click')
    await wrapper.find('.service-content').trigger('click')
    expect(shown()).toBe(true)
    expect(wrapper.emitted('close')).toBeUndefined()
    await wrapper.find('.service-close').trigger('click')
    // The value prop is still true at this point; the card hides itself without waiting for its
    // owner to answer the emitted input.
    expect(shown()).toBe(false)
    expect(wrapper.emitted('input')).toEqual([[false]])
    expect(wrapper.emitted('close')).toHaveLength(1)
  })

  it('follows value: hidden while false, shown once the owner sets it', async () => {
    const { wrapper, shown } = setup({ value: false })
    expect(shown()).toBe(false)
    await wrapper.setProps({ value: true })
    expect(shown()).toBe(true)
  })

  // Without a kefuCount one number is expected, although phoneLayoutOf(undefined) gives 'double';
  // the default of one therefore has to come from the card, not from that rule. The call button
  // belongs to the single row only.
  it.each([
    [{}, 1, true],
    [{ kefuCount: 2 }, 2, false],
    [{ kefuCount: '2' }, 2, false],
  ])('kefuCount %j shows %i number(s), call button %s', (props, numbers, callButton) => {
    const { wrapper } = setup(props)
    expect(wrapper.findAll('.phone-number, .phone2-pill')).toHaveLength(numbers)
    expect(wrapper.find('.phone-call').exists()).toBe(callButton)
  })

  it('the QR picture is the configured one (the page origin in a build without an image host); the buttons reach the utility layer', async () => {
    const { wrapper, $utils } = setup({ kefuCount: 2 })
    expect(wrapper.find('.img-qr').attributes('src')).toBe(`${location.origin}/app/img/service-QR.png`)
    await wrapper.find('.wechat-btn').trigger('click')
    expect($utils.launchMiniProgram).toHaveBeenCalledWith('service')
    const pills = wrapper.findAll('.phone2-pill')
    await pills[1].trigger('click')
    expect($utils.callPhone).toHaveBeenCalledWith(expect.any(String))
    // Compared with the pill's own text, so the number called is the number shown, whatever the
    // configuration holds.
    expect($utils.callPhone.mock.calls[0][0]).toBe(pills[1].text())
  })

  // Fake timers stand in for the holding time. The finally block restores the real ones even when
  // an expectation fails, so later tests are not left with a stopped clock.
  it('a long press on the QR picture saves it; a short tap does not', async () => {
    vi.useFakeTimers()
    try {
      const { wrapper, $utils } = setup()
      const qr = wrapper.find('.img-qr')
      await qr.trigger('touchstart')
      vi.advanceTimersByTime(200)
      await qr.trigger('touchend')
      // Runs on long after the finger has lifted: a press timer that touchend had not cancelled
      // would fire here and save the picture.
      vi.advanceTimersByTime(1000)
      expect($utils.bc_code).not.toHaveBeenCalled()
      await qr.trigger('touchstart')
      // Held without a touchend, 350 ms is enough to save, while the 200 ms above was not, so the
      // threshold lies between the two.
      vi.advanceTimersByTime(350)
      expect($utils.bc_code).toHaveBeenCalledWith(qr.attributes('src'))
    } finally {
      vi.useRealTimers()
    }
  })

  // The limit itself, 18, does not scale, and a size stored as a string counts by its numeric
  // value. A missing size leaves the card at its normal size.
  it.each([
    [undefined, false],
    [18, false],
    [19, true],
    ['21', true],
  ])('font size %j: scale %s', (fontSize, scaled) => {
    useUsersStore().__set({ key: 'userInfo', val: { ...useUsersStore().userInfo, fontSize } })
    const { wrapper } = setup()
    expect(wrapper.find('.m_popup-service').classes().includes('scale')).toBe(scaled)
  })
})

describe('popup-service, the bank-transfer look', () => {
  it('shows the service words; "立即拨打" calls the number it shows, the WeChat button opens the service', async () => {
    const $utils = { bc_code: vi.fn(), launchMiniProgram: vi.fn(), callPhone: vi.fn() }
    const wrapper = mount(popupService, {
      props: { value: true, look: 'transfer', kefuCount: 2 },
      slots: { lead: '<div class="lead-lines">请联系客服开通会员服务</div>' },
      attachTo: document.body,
      global: { mocks: { $utils } },
    })
    // The with-lead class is expected here because the lead slot is filled.
    expect(wrapper.find('.m_popup-service').classes()).toEqual(expect.arrayContaining(['transfer', 'with-lead']))
    expect(wrapper.find('.lead-lines').text()).toBe('请联系客服开通会员服务')
    expect(wrapper.find('.phone-title').text()).toBe('联系专属客服')
    expect(wrapper.find('.wechat-btn').text()).toBe('添加客服微信')
    expect(wrapper.find('.phone-call').text()).toBe('立即拨打')
    // One number whatever the count the pages pass.
    expect(wrapper.findAll('.phone-number, .phone2-pill')).toHaveLength(1)
    const shown = wrapper.find('.phone-number').text()
    expect(shown).toMatch(/\d/)
    await wrapper.find('.phone-call').trigger('click')
    // Comparing the complete argument lists shows one call with one argument, and rules out the
    // click event being passed on as the number.
    expect($utils.callPhone.mock.calls).toEqual([[shown]])
    await wrapper.find('.wechat-btn').trigger('click')
    expect($utils.launchMiniProgram).toHaveBeenCalledWith('service')
    // Neither calling nor opening the WeChat service may close the card.
    expect(wrapper.emitted('input')).toBeUndefined()
    // Only the close icon ends it: the owner hears false, and the card hides when it is handed back.
    await wrapper.find('.service-close').trigger('click')
    expect(wrapper.emitted('input')).toEqual([[false]])
    // The test plays the owner here, handing the emitted false back as the prop.
    await wrapper.setProps({ value: false })
    expect((wrapper.find('.m_popup').element as HTMLElement).style.display).toBe('none')
    wrapper.unmount()
  })

  // The standard card scales at '21', so the missing class at 21 here is due to the transfer look.
  it('keeps its size at a large font size', () => {
    useUsersStore().__set({ key: 'userInfo', val: { ...useUsersStore().userInfo, fontSize: 21 } })
    const { wrapper } = setup({ look: 'transfer' })
    expect(wrapper.find('.m_popup-service').classes()).not.toContain('scale')
  })
})
