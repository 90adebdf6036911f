import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/pageStack'
import { addressOf } from '../companyRoutes'
import { companyDetailsAddress } from '../companyRoutes'
import { companyPageAddress } from '../details/detailsRules'
import { companyQueryOf, relationParams, stickPointOf, tabOfKey } from './relevanceRules'

const info = { legalPersonName: '', regCapital: '5000万人民币', estiblishTime: '2010-06-18', regStatus: '存续', updateTimes: '' }

describe('company relevance address', () => {
  it('reads what the details page writes, a name with "%" and "&" whole; the missing-value marker and absent values', () => {
    for (const name of ['A&B 100%#', '百分之%E4', '岚衡+建设']) {
      const address = companyPageAddress('relevance', 'win', name, info)
      const read = companyQueryOf(parseQuery(address.slice(address.indexOf('?') + 1)))
      expect(read).toEqual({
        companyName: name,
        tab: 1,
        companyInfo: {
          regStatus: '存续',
          updateTimes: '--',
          legalPersonName: '--',
          regCapital: '5000万人民币',
          estiblishTime: '2010-06-18',
        },
      })
    }
    expect(companyQueryOf({ company: 'X' })).toEqual({
      companyName: 'X',
      tab: 0,
      companyInfo: { regStatus: '', updateTimes: '', legalPersonName: '', regCapital: '', estiblishTime: '' },
    })
  })

  it.each([
    ['bid', 0],
    ['win', 1],
    ['WIN', 0],
    [undefined, 0],
  ])('status %s opens tab %i', (status, tab) => {
    expect(companyQueryOf({ company: 'X', status }).tab).toBe(tab)
  })

  it('a value that is no text stops the reading there and names its key; the name stays', () => {
    const read = companyQueryOf({ company: 'X', regStatus: '存续', updateTimes: ['a'] as unknown as string, regCapital: '1万' })
    expect(read.failure).toBe('updateTimes')
    expect(read.companyName).toBe('X')
    expect(read.companyInfo.regCapital).toBe('')
    expect(companyQueryOf(null).companyName).toBe('')
  })

  it('a raw "%" the page stack could not decode stays as written', () => {
    const read = companyQueryOf(parseQuery('company=100%&status=win'))
    expect(read.companyName).toBe('100%')
    expect(addressOf('p', { company: read.companyName })).toBe('/p?company=100%25')
    expect(companyDetailsAddress(read.companyName)).toContain('company=100%25')
  })
})

describe('company relevance list', () => {
  it('sticks 50 px before the list block; without a measurement at once', () => {
    expect(stickPointOf({ top: 420 })).toBe(370)
    expect(stickPointOf({ top: 0 })).toBe(0)
    expect(stickPointOf(null)).toBe(0)
    expect(stickPointOf({ top: Number.NaN })).toBe(0)
  })

  it('asks a first page without a token, a later one with it, and never a page size', () => {
    expect(relationParams('X', 1, { ticket: 1, next: false, page: 1 })).toEqual({ companyName: 'X', companyType: 1, currentPage: 1 })
    expect(relationParams('X', 0, { ticket: 2, next: true, page: 2, nextToken: 't2' })).toEqual({
      companyName: 'X',
      companyType: 0,
      currentPage: 2,
      nextToken: 't2',
    })
  })

  it.each([
    [1, 1],
    ['1', 1],
    [0, 0],
    [7, 0],
    [null, 0],
  ])('tab key %j is tab %i', (key, tab) => {
    expect(tabOfKey(key)).toBe(tab)
  })
})
