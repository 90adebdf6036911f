/*
 * Runs the pure area rules on literal records and code lists: whether an area counts as chosen,
 * which service answers pass as records, and how a position becomes a request parameter.
 */
import { describe, expect, it } from 'vitest'
import { isAreaChosen, isAreaRecord, positionParam } from './areasRules'

describe('area mixin rules', () => {
  // The province code is the first two digits plus 0000, so 130200 looks for 130000; a list
  // holding only '0' matches neither code.
  it.each([
    ['a city of a whole province', { areaCode: '130100' }, ['130000'], [], true],
    ['a city chosen alone', { areaCode: '130100' }, [], ['130100'], true],
    ['a whole province', { areaCode: '130000' }, ['130000'], [], true],
    ['a city of a partly chosen province', { areaCode: '130200' }, [], ['130100'], false],
    ['anything under the whole country', { areaCode: '130200' }, ['0'], [], false],
  ])('%s: chosen %s', (_n, record, stair, second, chosen) => {
    expect(isAreaChosen(record, stair, second)).toBe(chosen)
  })

  it('answers of the service are records only with a code and a name', () => {
    expect(isAreaRecord({ areaCode: '110000', areaName: '北京' })).toBe(true)
    expect([null, 'x', {}, { areaCode: '', areaName: 'x' }, { areaCode: '1' }].map(isAreaRecord)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ])
    expect(positionParam({ latitude: 30.27, longitude: 120.15 })).toBe('30.27,120.15')
  })
})
