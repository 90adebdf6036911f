import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/pageStack'
import { confirmedChange } from '../monitoring'
import { cardRecordOf, companyPageAddress, headRecordOf, detailsOf, formatRegCapital, showsMoreRow, tenderAddress } from './detailsRules'

const queryOf = (address: string) => parseQuery(address.slice(address.indexOf('?') + 1))

describe('formatRegCapital', () => {
  it.each([
    ['5000万人民币', { amount: '5000', unit: '万' }],
    ['3000万美元', { amount: '3000', unit: '万' }],
    ['1000', { amount: '1000', unit: '' }],
    ['', { amount: '--', unit: '' }],
    ['--', { amount: '--', unit: '' }],
  ])('%s', (capital, expected) => {
    expect(formatRegCapital(capital)).toEqual(expected)
  })
})

describe('the company pages behind the details', () => {
  const info = detailsOf({
    companyInfo: { legalPersonName: '张明', regCapital: '5000万人民币', estiblishTime: '2008-06-18', regStatus: '存续' },
  }).companyInfo

  it('the relevance page gets the card fields, the capital with its currency; a missing update time as the marker', () => {
    expect(queryOf(companyPageAddress('relevance', 'win', 'A&B 100%#', info))).toEqual({
      type: 'details',
      company: 'A&B 100%#',
      status: 'win',
      regStatus: '存续',
      updateTimes: '--',
      legalPersonName: '张明',
      regCapital: '5000万人民币',
      estiblishTime: '2008-06-18',
    })
  })

  it('the history page gets the company keys only', () => {
    expect(queryOf(companyPageAddress('tender', 'bid', '甲', info))).toEqual({
      type: 'details',
      company: '甲',
      status: 'bid',
      regStatus: '存续',
      updateTimes: '--',
    })
  })

  it('a tender opens with its id, type 0 and its region', () => {
    expect(queryOf(tenderAddress({ news_id: 880001, new_Industry: '北京' }))).toEqual({ id: '880001', type: '0', areaName: '北京' })
  })

  it('the card shows the capital without "人民币", the header its name and state; the "more" row needs exactly three tenders', () => {
    expect(cardRecordOf(info)).toEqual({ name: '张明', regCapital: '5000万', estiblishTime: '2008-06-18' })
    // The header takes the page's own name and only the state and update time of the record.
    expect(headRecordOf('远景建设有限公司', { ...info, updateTimes: '2024-03-01' })).toEqual({
      name: '远景建设有限公司',
      regStatus: '存续',
      updateTimes: '2024-03-01',
    })
    expect([2, 3, 4].map((n) => showsMoreRow(Array(n).fill({})))).toEqual([false, true, false])
  })

  it('an answer without its parts keeps the empty record', () => {
    expect(detailsOf({ latestBid: 'x' })).toEqual({
      latestBid: [],
      bidSurvey: {},
      companyInfo: { legalPersonName: '', regCapital: '', estiblishTime: '', regStatus: '', updateTimes: '' },
    })
  })
})

describe('confirmedChange', () => {
  it.each([
    ['a start adds the name', ['甲'], '乙', 0, { list: ['甲', '乙'], toast: '已添加企业监控' }],
    ['a start for a name listed already changes nothing', ['甲'], '甲', 0, null],
    ['a stop removes the name', ['甲', '乙'], '甲', 1, { list: ['乙'], toast: '已取消企业监控' }],
    ['a stop for a name no longer listed changes nothing', ['乙'], '甲', 1, null],
  ] as const)('%s', (_name, list, name, flag, expected) => {
    expect(confirmedChange(list, name, flag)).toEqual(expected)
  })
})
