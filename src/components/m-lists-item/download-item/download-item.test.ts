/*
 * Checks the downloads item by mounting it with one month of reports, then its rules directly.
 * Taps on the mounted item go through the rules to one of three ends: an emitted entry, a toast
 * through the UI platform, or the e-mail popup. The toast spy and the UI platform are shared by
 * the whole module, so they are set up before each case and the platform is removed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { setUiPlatform } from '@/platform/ui'
import downloadItem from './download-item.vue'
import { downloadStepOf, EXPIRED_TOAST, openableReportUrl, reportCopyOf } from './download-rules'

const showToast = vi.fn()
// The spy outlives a single case, so its calls are cleared; a toast from an earlier case could
// otherwise satisfy a later expectation.
beforeEach(() => {
  setActivePinia(createPinia())
  showToast.mockClear()
  setUiPlatform({
    showToast,
    hideToast: () => undefined,
    showModal: () => Promise.resolve({ confirm: true, cancel: false }),
    showLoading: () => undefined,
    hideLoading: () => undefined,
  })
})
afterEach(() => setUiPlatform(null))

/**
 * The number n runs through name, certificate, address and credit id, so an expectation can tell
 * which entry was used. The report address is https, which leaves isValid as the sole thing that
 * decides a download tap.
 */
const entry = (n: number, isValid: boolean) => ({
  epName: `企业${n}`,
  epCertNo: `CERT${n}`,
  createTime: '2024-03-01 10:00:00',
  mobile: '139****0000',
  email: `r${n}@lanheng.cn`,
  creditId: `CR-${n}`,
  isValid,
  reportUrl: `https://files.lanheng.example/r${n}.pdf`,
  expand: false,
})

function setup(item: Record<string, unknown>) {
  // The mail history answers with success and an empty list, so mounting needs no network.
  const $http = { user: { historyMail: vi.fn(() => Promise.resolve({ code: 200, data: [] })) } }
  return mount(downloadItem, { props: { item }, global: { mocks: { $http, $utils: { showToast: vi.fn() } } } })
}

describe('downloadItem', () => {
  it('a disabled "下载" shows the toast and emits nothing; an enabled one reports its entry', async () => {
    const record = { origintype: 1, date: '2024-03', list: [entry(1, false), entry(2, true)] }
    const w = setup(record)
    const buttons = w.findAll('.download-item-download')
    // Reads the second class of each button, so the state class has to stay directly after the
    // base class in the template.
    expect(buttons.map((b) => b.classes()[1])).toEqual(['is-disabled', 'is-enabled'])
    await buttons[0]!.trigger('click')
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: EXPIRED_TOAST }))
    expect(w.emitted('tap-item')).toBeUndefined()
    await buttons[1]!.trigger('click')
    expect(w.emitted('tap-item')).toEqual([[entry(2, true)]])
  })

  it('opens one panel at a time on its own copy; a changed record closes them', async () => {
    const record = { origintype: 1, date: '2024-03', list: [entry(1, true), entry(2, true)] }
    const w = setup(record)
    const toggles = w.findAll('.download-item-toggle')
    await toggles[1]!.trigger('click')
    // A single text in the list proves that just one panel is open, and r2 that it belongs to the
    // second entry.
    expect(w.findAll('.download-item-panel').map((p) => p.text())).toEqual(['手机号139****0000邮\u00a0\u00a0\u00a0箱r2@lanheng.cn发送邮箱'])
    // The panel was toggled on the deep clone made by reportCopyOf; the owner's record must keep
    // its own `expand`.
    expect(record.list[1]!.expand).toBe(false)
    await toggles[1]!.trigger('click')
    expect(w.find('.download-item-panel').exists()).toBe(false)
    await toggles[0]!.trigger('click')
    record.list[0]!.epName = '改名'
    // The spread gives the prop a new identity, which makes the change visible to the component.
    // The record has a month, so a fresh clone replaces the copy, and its `expand` flags are all
    // false again.
    await w.setProps({ item: { ...record } })
    expect(w.find('.download-item-panel').exists()).toBe(false)
  })

  it('"发送邮箱" opens the popup for the entry tapped last', async () => {
    const w = setup({ origintype: 1, date: '2024-03', list: [entry(1, true), entry(2, false)] })
    await flushPromises()
    const popup = w.findComponent({ name: 'popupEmailSend' })
    // The second entry is no longer valid for download, yet its e-mail button must still work.
    // Going through both shows that the credit id follows the latest tap.
    for (const i of [0, 1]) {
      await w.findAll('.download-item-toggle')[i]!.trigger('click')
      await w.findAll('.download-item-email').at(-1)!.trigger('click')
      expect(popup.props('creditId')).toBe(`CR-${i + 1}`)
      expect(popup.props('value')).toBe(true)
      expect((popup.find('.m_popup').element as HTMLElement).style.display).not.toBe('none')
      // Closed by its own control, so the next tap opens it again.
      await popup.find('.m_popup-email-close').trigger('click')
      expect(popup.props('value')).toBe(false)
      expect((popup.find('.m_popup').element as HTMLElement).style.display).toBe('none')
    }
  })

  // In the first row a template entry draws its title and no reports. In the second the record has
  // no month, so reportCopyOf keeps the current copy and the one entry is not drawn. The third has
  // a month but an empty list, so the month stands in the heading alone.
  it.each([
    [{ origintype: 0, date: '2024-03', list: [entry(1, true)] }, '标书模板', 0],
    [{ origintype: 1, list: [entry(1, true)] }, '报告下载有效期90天', 0],
    [{ origintype: 1, date: '2024-02', list: [] }, '2024-02报告下载有效期90天', 0],
  ])('%o shows "%s" and %i entries', (record, text, entries) => {
    const w = setup(record)
    expect(w.find('.download-item-template, .download-item-head').text()).toBe(text)
    expect(w.findAll('.download-item-entry')).toHaveLength(entries)
  })

  it('rules: copies only records with a month, opens only https report addresses', () => {
    const current = { date: '2024-01', list: [] }
    // `toBe` checks identity: without a month the very same copy comes back, so open panels stay
    // open.
    expect(reportCopyOf({ list: [entry(1, true)] }, current)).toBe(current)
    const record = { date: '2024-03', list: [entry(1, true)] }
    expect(reportCopyOf(record, current)).toEqual(record)
    expect(reportCopyOf(record, current).list).not.toBe(record.list)
    expect(
      ['https://a.example/r.pdf', 'http://a.example/r.pdf', 'javascript:alert(1)', '//a.example/r', 'https://', '', undefined].map(
        openableReportUrl,
      ),
    ).toEqual(['https://a.example/r.pdf', '', '', '', '', '', ''])
    expect(downloadStepOf({ ...entry(1, true), reportUrl: 'http://a.example/r.pdf' })).toEqual({
      toast: '下载链接无效，建议您尝试发送邮箱尝试下载',
    })
    // Validity is checked before the address, so an expired entry gets this toast although its
    // address is https.
    expect(downloadStepOf(entry(1, false))).toEqual({ toast: EXPIRED_TOAST })
  })
})
