/*
 * Checks the dispatcher's pure rules without mounting anything: which popup key a name opens, what
 * record the popup is handed, and the small text, link and countdown helpers. `user` and `known`
 * replace the store and the row table, so permission, open areas and existing keys are set by each
 * case. Times are passed in as numbers, which lets the countdown be tested at its exact limits.
 */
import { describe, expect, it } from 'vitest'
import { contactLabelOf, downloadWaitStep, opensOneArea, popupContentsOf, popupTargetOf, purchaseUrlOf, type UserAreas } from './routing'

const cross = new Set(['跨省', '华东'])
/**
 * `openNames` returns the given names whatever the permission codes are, so a case must keep the
 * two in step itself.
 */
function user(permission: string, names: string[] = []): UserAreas {
  return { permission, openNames: () => names, isCrossRegion: (n) => cross.has(n) }
}
/**
 * Stripping the ending makes 'contactsNotVip' known through 'contacts', so the five base names
 * cover their variants too.
 */
const known = (key: string) =>
  ['contacts', 'service', 'emailSend', 'downloadWait', 'registrationAddress'].includes(key.replace(/Not(Vip|Area)$/, ''))

// The rows follow the order of the checks: an empty permission gives the NotVip variant, '0' skips
// the region check (so even an empty region opens), and '11' needs the region among the open names
// or in `cross`. 'service' opens with no permission because it is not gated.
describe('popupTargetOf', () => {
  it.each([
    ['contacts', '', [], '北京', 'contactsNotVip'],
    ['emailSend', '', [], '北京', 'emailSendNotVip'],
    ['downloadWait', '0', [], '北京', 'downloadWait'],
    ['registrationAddress', '0', [], '', 'registrationAddress'],
    ['contacts', '11', ['北京'], '北京', 'contacts'],
    ['contacts', '11', ['北京'], '跨省', 'contacts'],
    ['contacts', '11', ['北京'], '华东', 'contacts'],
    ['service', '', [], '上海', 'service'],
  ])('%s with permission "%s" %j in %s opens %s', (name, permission, names, region, key) => {
    expect(popupTargetOf(name, region, user(permission, names), known)).toEqual({ kind: 'open', key })
  })

  it('names the region and the open areas when the item lies outside them', () => {
    expect(popupTargetOf('contacts', '上海', user('11,12', ['北京', '天津']), known)).toEqual({
      kind: 'open',
      key: 'contactsNotArea',
      notArea: { openAreas: '北京,天津', notAreas: '上海' },
    })
    // An empty region is neither an open name nor a cross region, so it lands in the area prompt,
    // where '--' fills the gap.
    expect(popupTargetOf('downloadWait', '', user('11', ['北京']), known)).toMatchObject({ notArea: { notAreas: '--' } })
  })

  it('tells apart nothing, the subscribe sheet and an unknown name', () => {
    expect(popupTargetOf('', '北京', user(''), known).kind).toBe('none')
    expect(popupTargetOf('subscribe', '北京', user(''), known).kind).toBe('subscribe')
    // `known` is asked before the permission, so a name without a row stays unknown even for a
    // whole-country user.
    expect(popupTargetOf('coupon', '北京', user('0'), known).kind).toBe('unknown')
  })
})

describe('popupContentsOf', () => {
  const base = { detailId: 'd1', detailType: '0', contacts: [{ lxr_name: 'A' }], new_Industry: '', xiangmu_diqu: '河北' }
  it('takes the project region when the tender one is missing and adds fields only where they belong', () => {
    // `new_Industry` is '' here, so the region falls through to `xiangmu_diqu`. `toEqual` also
    // proves that `path`, `areaName` and `unfreezeTime` hold no value for a plain request.
    expect(popupContentsOf(base, 'contacts')).toEqual({ detailId: 'd1', detailType: '0', areaNames: '河北', contacts: [{ lxr_name: 'A' }] })
    expect(popupContentsOf({ ...base, news_type: 5, news_laiyuan: 'https://x.cn/a' }, 'emailSend')).toMatchObject({
      path: 'https://x.cn/a',
      areaName: '河北',
    })
    // The source address is passed on only when `news_type` is the number 5; with 4 it is dropped
    // although the address is there.
    expect(popupContentsOf({ ...base, news_type: 4, news_laiyuan: 'https://x.cn/a' }, 'registrationAddress')).not.toHaveProperty('path')
    expect(popupContentsOf({ ...base, unfreezeTime: 5 }, 'contacts')).not.toHaveProperty('unfreezeTime')
    expect(popupContentsOf({ ...base, unfreezeTime: 5 }, 'downloadWait')).toHaveProperty('unfreezeTime', 5)
  })
})

describe('opensOneArea', () => {
  it.each([
    ['北京', true],
    ['北京,上海', false],
    ['', false],
  ])('%j', (openAreas, one) => {
    expect(opensOneArea(openAreas)).toBe(one)
  })
})

describe('small rules', () => {
  it('labels contacts by type', () => {
    // Numbers and text look up the same label; 14 has no entry and `undefined` has no type, so
    // both take the fallback that 13 also reads.
    expect([11, '12', 13, 14, 15, undefined].map(contactLabelOf)).toEqual([
      '业主单位',
      '代理机构',
      '其它机构',
      '其它机构',
      '中标机构',
      '其它机构',
    ])
  })
  it('encodes the region in the purchase link', () => {
    // Unencoded, the '&' would end the value and make `x` a parameter of its own; as %26 and %3D
    // it stays inside `areaNames`.
    expect(purchaseUrlOf('北京&x=1')).toBe('/pay/admissionFee?areaNames=%E5%8C%97%E4%BA%AC%26x%3D1')
    expect(purchaseUrlOf()).toBe('/pay/admissionFee')
  })
  it('counts the download wait down from the unfreeze time', () => {
    const start = new Date('2026-01-01T10:00:00+08:00').getTime()
    expect(downloadWaitStep(undefined, start)).toEqual({ text: '1分钟', done: false })
    expect(downloadWaitStep('2026-01-01 10:00:00', start + 10_000)).toEqual({ text: '50秒', done: false })
    // Elapsed time is floored to whole seconds: 58,999 ms counts as 58 and still waits, while
    // 59,000 ms counts as 59 and is done.
    expect(downloadWaitStep(start, start + 58_999).done).toBe(false)
    expect(downloadWaitStep(start, start + 59_000).done).toBe(true)
    expect(downloadWaitStep('garbage', start)).toEqual({ text: '1分钟', done: false })
  })
})
