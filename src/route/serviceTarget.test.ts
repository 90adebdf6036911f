/*
 * Checks how `inAppAddress` turns a target from the service into an address of the page table, or
 * refuses it with null. The cases cover accepted spellings of a page, refused targets, and the
 * merging of the target with a query record and extra text.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { stackPageTable } from '@/app/pageTable'
import { installPageTable } from '@/platform/pageStack'
import { inAppAddress } from './serviceTarget'

beforeAll(() => installPageTable(stackPageTable))

describe('inAppAddress', () => {
  // An alias is returned as written, not swapped for the page's own path. Values are decoded when
  // parsed and encoded once when the address is built, so raw and encoded input end up the same.
  it.each([
    ['a page of the table', '/pagesSearch/search/list/index', '/pagesSearch/search/list/index'],
    ['without the leading slash', 'pagesMy/myOrder/home/index', '/pagesMy/myOrder/home/index'],
    ['an alias', '/pay/admissionFee', '/pay/admissionFee'],
    [
      'its own query, values encoded',
      '/pagesMember/admissionFee/index?areaNames=北京 上海',
      '/pagesMember/admissionFee/index?areaNames=%E5%8C%97%E4%BA%AC%20%E4%B8%8A%E6%B5%B7',
    ],
    [
      'an encoded value is not encoded twice',
      '/pagesMember/admissionFee/index?areaNames=%E5%8C%97%E4%BA%AC',
      '/pagesMember/admissionFee/index?areaNames=%E5%8C%97%E4%BA%AC',
    ],
  ])('%s', (_name, target, address) => {
    expect(inAppAddress(target)).toBe(address)
  })

  // Most of these fail on their form before any lookup, even where the page exists, as with the
  // hash; only `/pages/nowhere/index` gets as far as the table.
  it.each([
    ['a web address', 'https://example.com/pages/my/index'],
    ['a network path', '//example.com/pages/my/index'],
    ['another scheme', 'javascript:alert(1)'],
    ['no page of ours', '/pages/nowhere/index'],
    ['a hash', '/pages/my/index#x'],
    ['empty', ''],
    ['not a text', 42],
    ['nothing', undefined],
  ])('refuses %s', (_name, target) => {
    expect(inAppAddress(target)).toBeNull()
  })

  it('adds the query and the extra text, each value encoded so that none adds keys of its own', () => {
    // The leading `&` of the extra text is dropped before parsing.
    expect(inAppAddress('/pagesSearch/search/list/index', { pageType: 'tender', pageName: '招标&采购=1' }, '&areaCode=11&kw=泵站?x')).toBe(
      '/pagesSearch/search/list/index?pageType=tender&pageName=%E6%8B%9B%E6%A0%87%26%E9%87%87%E8%B4%AD%3D1&areaCode=11&kw=%E6%B3%B5%E7%AB%99%3Fx',
    )
  })
})
