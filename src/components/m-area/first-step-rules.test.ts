/*
 * Checks the confirm caption, the confirmed area list and the outcomes of a city search, using
 * plain values and no mounted component.
 */
import { describe, expect, it } from 'vitest'
import { firstStepAreas, firstStepCaption, searchAnswer, searchFailure } from './first-step-rules'

describe('first-step picker', () => {
  it.each<[string[], string[], string]>([
    [['0'], [], '确定 ( 已选择全国 )'],
    [['110000', '130000', '140000'], ['330100', '330200'], '确定 ( 已选3个省份2个市 )'],
    [['110000'], [], '确定 ( 已选1个省份 )'],
    [[], ['330100'], '确定 ( 已选1个市 )'],
    [[], [], '请至少选择一个业务地区'],
  ])('caption of %j %j', (stair, second, caption) => {
    expect(firstStepCaption('确定', stair, second)).toBe(caption)
  })

  it('confirms provinces then cities, and nothing when nothing is chosen', () => {
    expect(firstStepAreas(['0'], [])).toEqual(['0'])
    expect(firstStepAreas(['110000'], ['330100'])).toEqual(['110000', '330100'])
    // Null, not an empty list, marks that there is nothing to confirm.
    expect(firstStepAreas([], [])).toBeNull()
  })

  // The stray 'x' is filtered out and the valid hit stays. Missing data counts as an empty list,
  // while a code other than 200 closes with the fixed toast even though its list is readable.
  it.each([
    [
      { code: 200, data: [{ areaCode: '330100', areaName: '杭州市' }, 'x'] },
      { kind: 'show', list: [{ areaCode: '330100', areaName: '杭州市' }] },
    ],
    [{ code: 200, data: [] }, { kind: 'nomore' }],
    [{ code: 200, data: null }, { kind: 'nomore' }],
    [
      { code: 632, data: [] },
      { kind: 'close', toast: '查询地区异常' },
    ],
  ])('answer %o', (answer, outcome) => {
    expect(searchAnswer(answer)).toEqual(outcome)
  })

  // An `Error` keeps its text in `message`, not `msg`, so it gets the fixed toast, as an empty
  // `msg` does.
  it.each([
    [{ code: 500, msg: '服务繁忙' }, '服务繁忙'],
    [{ code: 500, msg: '' }, '查询地区异常'],
    [{ msg: '网络不给力' }, '网络不给力'],
    [new Error('x'), '查询地区异常'],
  ])('failure %o', (error, toast) => {
    expect(searchFailure(error)).toEqual({ kind: 'close', toast })
  })
})
