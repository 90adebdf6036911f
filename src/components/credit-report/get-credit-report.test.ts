/*
 * Mounts the credit report request popup and drives it as a user would: type a company, pick a
 * suggestion, fill in the mobile, press the button. The service calls and the toast are mocks, the
 * clock is fake, and counted events land in `events`. `setup` opens the popup and returns the
 * helpers the tests share. Results are read from the DOM, the emitted `show-report-pay` record,
 * the toast mock and the event list. A test that needs another answer overrides the default mock
 * before the step that triggers the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { setStatisticsPlatform } from '@/platform/statistics'
import getCreditReport from './get-credit-report.vue'

type Answer = { code: number; msg?: string; data?: unknown }

/**
 * `vi.mock` factories are moved above the imports, so the mocks they use must be created through
 * `vi.hoisted` to exist by then.
 */
const m = vi.hoisted(() => ({
  toast: vi.fn(),
  http: {
    tender: { getBidUnit: vi.fn(), companyFuzzySearch: vi.fn(), companyRiskCheck: vi.fn() },
    user: { historyMail: vi.fn() },
  },
}))
vi.mock('@/utils/navigation/showToast', () => ({ showToast: (text: string) => m.toast(text) }))
vi.mock('@/utils/api', () => ({ $http: m.http }))

const ok = (data: unknown): Answer => ({ code: 200, msg: '', data })
/**
 * The mock gives all three companies for whatever keyword is typed, so the tests choose among them
 * by picking. The last one has no code and stands for a company that cannot be ordered.
 */
const COMPANIES = ok({
  basic_info_models: [
    { ep_name: '岚衡建设工程有限公司', ep_cert_no: 'CODE-A' },
    { ep_name: '临江市政工程有限公司', ep_cert_no: 'CODE-B' },
    { ep_name: '无码公司', ep_cert_no: '' },
  ],
})

let events: string[] = []

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  events = []
  // The callback reads the variable at each call, so events go into the array that `beforeEach`
  // has just assigned.
  setStatisticsPlatform({ count: (name) => void events.push(name) })
  // `mockReset` drops recorded calls as well as overrides, so neither a rejected search nor a
  // pending risk check reaches the next test.
  m.toast.mockReset()
  m.http.tender.getBidUnit.mockReset().mockResolvedValue(ok({ news_titlepy: '污水处理项目', news_xingzi: '临江市水务局' }))
  m.http.tender.companyFuzzySearch.mockReset().mockResolvedValue(COMPANIES)
  m.http.tender.companyRiskCheck.mockReset().mockResolvedValue(ok({ has_risk: false }))
  m.http.user.historyMail.mockReset().mockResolvedValue(ok(['a@lanheng.cn', 'b@mail.cn']))
})
afterEach(() => {
  setStatisticsPlatform(null)
  vi.useRealTimers()
  // `attachTo` puts the popup into the real document, where its elements would otherwise stay for
  // the next test.
  document.body.innerHTML = ''
})

async function setup(props: Record<string, unknown> = {}) {
  // The given props are spread last, so a test can replace the default source, even with an empty
  // string.
  const wrapper = mount(getCreditReport, { props: { creditReportSource: 'my_home', ...props }, attachTo: document.body })
  const vm = wrapper.vm as unknown as { optionPopup: { show: boolean } }
  vm.optionPopup.show = true
  await flushPromises()
  // The fields are looked up again at each call, so a helper does not hold on to an element that a
  // re-render has replaced.
  const company = () => wrapper.find('.company input')
  const mobile = () => wrapper.find('.mobile input')
  const email = () => wrapper.find('.email input')
  /** Types a company name and lets the suggestions come. */
  const typeCompany = async (text: string) => {
    await company().setValue(text)
    // The fake clock stands still by itself, so any wait of up to 500 ms between typing and the
    // search has to be stepped over here.
    vi.advanceTimersByTime(500)
    await flushPromises()
  }
  /** Picks a suggestion by its text. */
  const pick = async (text: string) => {
    // Takes the first row that contains the text, so a short text could hit the wrong company; the
    // tests pass full names.
    const row = wrapper.findAll('.m_suggestionList-item, [role="option"]').find((r) => r.text().includes(text))
    if (!row) throw new Error(`no suggestion ${text}: ${wrapper.html()}`)
    await row.trigger('click')
    await flushPromises()
  }
  const button = () => wrapper.find('.btn')
  return { wrapper, vm, company, mobile, email, typeCompany, pick, button }
}

describe('getCreditReport', () => {
  it('loads the unit lines and prefills the first history address; a picked company shows its code and is risk-checked', async () => {
    const { wrapper, email, typeCompany, pick, mobile, button } = await setup({ newsId: 'T1' })
    expect(m.http.tender.getBidUnit).toHaveBeenCalledWith({ id: 'T1' })
    expect(wrapper.find('.tender-unit').text()).toContain('临江市水务局')
    expect(wrapper.find('.news-title').text()).toContain('污水处理项目')
    expect((email().element as HTMLInputElement).value).toBe('a@lanheng.cn')

    await typeCompany('岚衡')
    expect(m.http.tender.companyFuzzySearch).toHaveBeenCalledWith({ keyword: '岚衡' })
    // "岚衡" is only part of a name. The match is exact, so the company counts as not found until a
    // suggestion is picked.
    expect(wrapper.find('.company-not-find').exists()).toBe(true)
    expect(button().classes()).not.toContain('active')
    await pick('岚衡建设工程有限公司')
    expect(wrapper.find('.credit-code').text()).toContain('CODE-A')
    expect(wrapper.find('.company-not-find').exists()).toBe(false)
    expect(m.http.tender.companyRiskCheck).toHaveBeenCalledWith({ creditCode: 'CODE-A' })
    // The company is matched and the e-mail prefilled, so the mobile is the one thing still
    // missing; filling it in activates the button.
    expect(button().classes()).not.toContain('active')
    await mobile().setValue('13800000000')
    expect(button().classes()).toContain('active')
  })

  it('a typed exact name is found once its own answer came, without a pick', async () => {
    const { wrapper, typeCompany } = await setup()
    // The text equals a name in the answer exactly, which is enough to show its code, CODE-B.
    await typeCompany('临江市政工程有限公司')
    expect(wrapper.find('.credit-code').text()).toContain('CODE-B')
    expect(wrapper.find('.company-not-find').exists()).toBe(false)
  })

  it('hands on the request with the risk of that company and counts the event; the emitted record survives the close', async () => {
    m.http.tender.companyRiskCheck.mockResolvedValue(ok({ has_risk: true }))
    const { wrapper, typeCompany, pick, mobile, button } = await setup({ newsId: 'T1' })
    await typeCompany('临江')
    await pick('临江市政工程有限公司')
    expect(wrapper.find('.risk-warning').exists()).toBe(true)
    // The mobile rule itself refuses spaces, so the popup has to trim before it checks and hands
    // on the number.
    await mobile().setValue(' 13800000000 ')
    await button().trigger('click')
    await flushPromises()
    // The first index is the emission, the second its argument.
    const sent = wrapper.emitted('show-report-pay')?.[0]?.[0]
    expect(sent).toEqual({
      mobile: '13800000000',
      email: 'a@lanheng.cn',
      bidNewsId: 'T1',
      bidderCreditCode: 'CODE-B',
      bidderEpName: '临江市政工程有限公司',
      isRisk: true,
    })
    expect(events).toEqual(['my_home_credit_report_liuzi_clk'])
    // Closed and emptied; what was handed on is untouched.
    expect((wrapper.vm as unknown as { optionPopup: { show: boolean } }).optionPopup.show).toBe(false)
    expect(wrapper.emitted('input')).toEqual([[false]])
    expect((mobile().element as HTMLInputElement).value).toBe('')
    // Closing empties the fields, so the emitted record must not share state with them, or its
    // receiver would see it change.
    expect(sent).toMatchObject({ mobile: '13800000000', isRisk: true })
  })

  it('the risk flag goes with its company only: another match, a late answer for the old one and a close all leave it off', async () => {
    // Each risk check stores its own resolver here and replaces the previous one. A test therefore
    // picks the company first and then answers, so that the answer goes to that company's check.
    let answerRisk: (a: Answer) => void = () => undefined
    m.http.tender.companyRiskCheck.mockImplementation(() => new Promise<Answer>((resolve) => (answerRisk = resolve)))
    const { wrapper, vm, typeCompany, pick, mobile, button } = await setup()
    await typeCompany('工程')
    await pick('临江市政工程有限公司')
    const riskOfB = answerRisk
    riskOfB(ok({ has_risk: true }))
    await flushPromises()
    expect(wrapper.find('.risk-warning').exists()).toBe(true)

    // Another company: no warning, and a late "risk" answer for the first one changes nothing.
    await typeCompany('工程')
    await pick('岚衡建设工程有限公司')
    expect(wrapper.find('.risk-warning').exists()).toBe(false)
    riskOfB(ok({ has_risk: true }))
    await flushPromises()
    await mobile().setValue('13800000000')
    await button().trigger('click')
    // The check for the second company has not been answered at this point. The request still goes
    // out, and without an answer it carries no risk.
    expect(wrapper.emitted('show-report-pay')?.[0]?.[0]).not.toHaveProperty('isRisk')

    // The risky company again, then closed: the next showing starts without the flag.
    vm.optionPopup.show = true
    await flushPromises()
    await typeCompany('工程')
    await pick('临江市政工程有限公司')
    answerRisk(ok({ has_risk: true }))
    await flushPromises()
    expect(wrapper.find('.risk-warning').exists()).toBe(true)
    await wrapper.find('.close').trigger('click')
    await flushPromises()
    vm.optionPopup.show = true
    await flushPromises()
    await typeCompany('岚衡')
    await pick('岚衡建设工程有限公司')
    await mobile().setValue('13800000000')
    await button().trigger('click')
    // Index 1 is the second submit of this test; index 0 is the one from before the popup was
    // shown again.
    expect(wrapper.emitted('show-report-pay')?.[1]?.[0]).not.toHaveProperty('isRisk')
  })

  it('a company without a credit code is not found and never risk-checked with an empty code', async () => {
    const { wrapper, typeCompany, pick } = await setup()
    await typeCompany('无码')
    // Even an explicit pick does not make this company usable, because the missing code rules it
    // out after the name has matched.
    await pick('无码公司')
    expect(wrapper.find('.company-not-find').exists()).toBe(true)
    expect(wrapper.find('.credit-code').exists()).toBe(false)
    expect(m.http.tender.companyRiskCheck).not.toHaveBeenCalled()
  })

  it('a failed search hides the suggestions and empties the code; clearing the field clears the rows', async () => {
    const { wrapper, typeCompany, pick, company } = await setup()
    await typeCompany('岚衡')
    await pick('岚衡建设工程有限公司')
    expect(wrapper.find('.credit-code').exists()).toBe(true)
    // An empty field is not a failed match: the code disappears, and the not-found notice stays
    // away too.
    await company().setValue('')
    await flushPromises()
    expect(wrapper.find('.credit-code').exists()).toBe(false)
    expect(wrapper.find('.company-not-find').exists()).toBe(false)
    // The override comes after the first search has succeeded, so the failure meets a popup that
    // has already shown suggestions and a code.
    m.http.tender.companyFuzzySearch.mockRejectedValue({ code: 500, msg: 'down' })
    await typeCompany('华辰')
    expect(wrapper.findAll('[role="option"]')).toHaveLength(0)
    expect(wrapper.find('.credit-code').exists()).toBe(false)
  })

  // The first number has a wrong second digit, the other is one digit short. The company and the
  // prefilled e-mail are valid, so the mobile alone causes the refusal.
  it.each([
    ['12800000000', '请检查手机号是否正确'],
    ['1380000000', '请检查手机号是否正确'],
  ])('mobile %s is refused with a toast and the popup stays', async (number, text) => {
    const { wrapper, typeCompany, pick, mobile, button } = await setup()
    await typeCompany('岚衡')
    await pick('岚衡建设工程有限公司')
    await mobile().setValue(number)
    await button().trigger('click')
    expect(m.toast).toHaveBeenCalledWith(text)
    expect(wrapper.emitted('show-report-pay')).toBeUndefined()
    // The event is counted for requests that are handed on, not for each press of the button.
    expect(events).toEqual([])
  })

  it('an address of no e-mail form is refused; leaving the e-mail field keeps the address', async () => {
    const { wrapper, typeCompany, pick, mobile, email, button } = await setup()
    await typeCompany('岚衡')
    await pick('岚衡建设工程有限公司')
    // The mobile must be valid here, since it is checked first and its toast would otherwise hide
    // the e-mail's.
    await mobile().setValue('13800000000')
    await email().setValue('wang.lanheng')
    await email().trigger('blur')
    // The field submits what it holds 300 ms after the blur, empties itself, and the address comes back.
    vi.advanceTimersByTime(300)
    await flushPromises()
    // The clock moves in two steps with a flush between them, so that a timer started in reaction
    // to the submit exists before time goes on.
    vi.advanceTimersByTime(100)
    await flushPromises()
    expect((email().element as HTMLInputElement).value).toBe('wang.lanheng')
    await button().trigger('click')
    expect(m.toast).toHaveBeenCalledWith('电子邮箱格式不正确')
    expect(wrapper.emitted('show-report-pay')).toBeUndefined()
  })

  it('without a tender the request names none; an empty source counts the banner event', async () => {
    // No `newsId` is passed and the unit answer is empty, so neither the unit line nor the title
    // line has anything to show.
    m.http.tender.getBidUnit.mockResolvedValue(ok({}))
    const { wrapper, typeCompany, pick, mobile, button } = await setup({ creditReportSource: '' })
    expect(wrapper.find('.tender-unit').exists()).toBe(false)
    expect(wrapper.find('.news-title').exists()).toBe(false)
    await typeCompany('岚衡')
    await pick('岚衡建设工程有限公司')
    await mobile().setValue('13800000000')
    await button().trigger('click')
    expect(wrapper.emitted('show-report-pay')?.[0]?.[0]).not.toHaveProperty('bidNewsId')
    // The empty source is kept as it is, which leaves the event name starting with an underscore.
    expect(events).toEqual(['_banner_credit_report_liuzi_clk'])
  })
})
