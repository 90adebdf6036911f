/*
 * Tables of inputs and exact results pin how a failure reads in a log line and which elements of a
 * list survive as texts.
 */
import { describe, expect, it } from 'vitest'
import { failureText, textsOf } from './asText'

describe('failureText', () => {
  // An object as code and a list as msg both become empty text in scalarText, so that record gives
  // the fixed note, just like an empty one.
  it.each([
    [{ code: 500, msg: '服务繁忙' }, 'code 500: 服务繁忙'],
    [{ code: 601 }, 'code 601'],
    [{ msg: '网络异常' }, '网络异常'],
    [{ code: { inner: 1 }, msg: ['x'] }, '(no code or message)'],
    [{}, '(no code or message)'],
    [new Error('timeout of 10000ms'), 'timeout of 10000ms'],
    ['已取消', '已取消'],
    [undefined, ''],
  ])('%j reads %j', (failure, text) => {
    expect(failureText(failure)).toBe(text)
  })
})

describe('textsOf', () => {
  it.each([
    ['texts and numbers, zero kept', ['110000', 120000, 0, '京'], ['110000', '120000', '0', '京']],
    ['empty texts, records, flags and missing values dropped', ['', 'a', null, undefined, { code: 1 }, ['b'], true], ['a']],
    ['a comma text is no list', '110000,120000', []],
    ['nothing', undefined, []],
  ])('%s', (_name, value, texts) => {
    expect(textsOf(value)).toEqual(texts)
  })
})
