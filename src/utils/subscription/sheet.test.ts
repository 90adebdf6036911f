/*
 * Checks how an area chooser's answer turns into codes to save and names to show, and which text a
 * failed save puts in the toast. The grouping is handed to `areaAnswerOf` as an argument, so a
 * small one with two known codes replaces the region lists. The toast cases are plain result
 * objects, since the text depends only on the `error` and `answer` they carry.
 */
import { describe, expect, it } from 'vitest'
import type { AreaEntry } from '@/utils/area/areaLists'
import { areaAnswerOf, sheetSaveFailureText } from './sheet'

// A stand-in for the region lists: 110000 北京 and 440100 广州 (of 广东) are known.
const group = (codes: string[]): AreaEntry[] | undefined => {
  const known: AreaEntry[] = []
  if (codes.includes('110000')) known.push({ areaName: '北京', areaCode: '110000' } as AreaEntry)
  // The city comes inside its province, so 440100 is shown as 广州 and not 广东: `areaDisplayNames`
  // prefers the names in `cityList` over the province's own.
  if (codes.includes('440100'))
    known.push({ areaName: '广东', areaCode: '440000', cityList: [{ areaName: '广州', areaCode: '440100' }] } as AreaEntry)
  return known.length ? known : undefined
}

describe('the area chooser answer of a subscription sheet', () => {
  it.each([
    ['known codes, shown by their names', { data: ['110000', '440100'] }, { codes: '110000,440100', names: ['北京', '广州'] }],
    ['empty codes dropped before saving', { data: ['', '110000', ' '] }, { codes: '110000', names: ['北京'] }],
    ['numbers taken as codes', { data: [110000] }, { codes: '110000', names: ['北京'] }],
    ['no known area: nothing shown or saved', { data: ['999999'] }, null],
    ['only empty codes', { data: ['', ''] }, null],
    ['no list', { data: '110000' }, null],
    ['no answer', undefined, null],
  ])('%s', (_name, answer, expected) => {
    // With `['', '110000', ' ']` each code is trimmed and the blanks are filtered out, so the
    // grouping sees 110000 alone. 999999 passes that filter and gives null only because the
    // grouping returns undefined.
    expect(areaAnswerOf(answer, group)).toEqual(expected)
  })

  it('a grouping that knows nothing of known-looking codes also gives nothing', () => {
    expect(areaAnswerOf({ data: ['110000'] }, () => [])).toBeNull()
  })
})

describe('the toast of a failed sheet save', () => {
  it.each([
    ['a rejection with the service message', { error: { code: 500, msg: '服务繁忙' } }, '服务繁忙'],
    ['a transport failure', { error: new Error('net') }, '添加订阅失败！请稍后重试'],
    ['a rejection whose message is not text', { error: { code: 500, msg: 500 } }, '添加订阅失败！请稍后重试'],
    ['a refusal with the service message', { answer: { msg: '关键词过多' } }, '关键词过多'],
    ['a refusal with an empty message', { answer: { msg: '' } }, '提交失败，请稍后重试！'],
    ['a refusal whose message is not text', { answer: { msg: 1 } }, '提交失败，请稍后重试！'],
    ['a refusal without an answer', {}, '提交失败，请稍后重试！'],
  ])('%s', (_name, result, text) => {
    // An `error` that is not undefined decides both where `msg` is read and which fallback
    // applies. A `msg` of 500 is a number, so the fallback for rejections is shown instead.
    expect(sheetSaveFailureText(result)).toBe(text)
  })
})
