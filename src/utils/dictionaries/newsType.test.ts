/*
 * Pins how an information type gets its label and colour. The first group passes the service list
 * in directly; the second goes through the store, so it needs a fresh Pinia and the installed
 * source before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useCommonStore } from '@/store/modules/common'
import { storeNewsTypes } from '@/store/sources'
import { newsTypeColor, newsTypeLabel, newsTypeLabelIn, setNewsTypeSource } from './newsType'

describe('newsTypeLabelIn', () => {
  const serviceList = [
    { dictValue: '1', dictLabel: '招标' },
    { dictValue: 32, dictLabel: '土地' },
  ]

  // With a list loaded, codes are compared as numbers: '01' becomes 1 and finds dictValue '1',
  // while 'abc' becomes NaN and gives ''. Without one, an unknown code gives undefined.
  it.each([
    [4, undefined, '中标结果'],
    ['4', [], '中标结果'],
    [99, null, 'VIP项目'],
    [18, undefined, undefined],
    [-1, undefined, undefined],
    ['', undefined, undefined],
    [1, serviceList, '招标'],
    ['32', serviceList, '土地'],
    ['01', serviceList, '招标'],
    // Once the service's list is loaded the built-in table is no longer read.
    [4, serviceList, ''],
    ['abc', serviceList, ''],
  ] as const)('type %o with list %o → %o', (type, list, label) => {
    expect(newsTypeLabelIn(type, list as never)).toBe(label)
  })
})

describe('newsTypeLabel', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    setNewsTypeSource(storeNewsTypes)
  })

  // The same code 4 loses its label once a list holding just 5 arrives, because the two sources
  // are never merged.
  it('reads the service list from the store once it is there', () => {
    expect(newsTypeLabel(4)).toBe('中标结果')
    useCommonStore().__set({ key: 'searchAllNewsTypeList', val: [{ dictValue: '5', dictLabel: '采购' }] })
    expect(newsTypeLabel(4)).toBe('')
    expect(newsTypeLabel(5)).toBe('采购')
  })
})

describe('newsTypeColor', () => {
  it.each([
    [1, '087DF7'],
    [32, 'F2AB4E'],
    [3, 'A5BE8E'],
    [Number.NaN, 'A5BE8E'],
  ])('type %s wears %s', (code, color) => {
    expect(newsTypeColor(code)).toBe(color)
  })
})
