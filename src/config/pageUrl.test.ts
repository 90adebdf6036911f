/*
 * Checks the writing of page addresses from both ends. The first table compares the exact text
 * pageUrl produces; the second feeds that text to the page stack's parser and expects the original
 * query back. Together they hold the two sides to one encoding step and one decoding step.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery, parseUrl } from '@/platform/pageStack/query'
import { pageUrl } from './pageUrl'

describe('pageUrl', () => {
  // Each row is a title, the argument list for pageUrl and the expected address. In the list row
  // the comma inside "3,1" becomes %2C while the joining comma stays plain, so the two differ only
  // until the value is decoded. In the row encoded once more, "%" turns into "%25", giving
  // a%2520b, which one decoding brings back to a%20b.
  it.each<[string, Parameters<typeof pageUrl>, string]>([
    ['a path gets its leading "/"', ['pages/details/tender'], '/pages/details/tender'],
    ['an alias keeps its own', ['/pay/admissionFee'], '/pay/admissionFee'],
    ['an empty query writes no "?"', ['pages/x', {}], '/pages/x'],
    ['values are encoded', ['pages/details/tender', { id: 'A&B 100%#', n: 3 }], '/pages/details/tender?id=A%26B%20100%25%23&n=3'],
    ['Chinese text', ['pages/x', { title: '我的订阅' }], '/pages/x?title=%E6%88%91%E7%9A%84%E8%AE%A2%E9%98%85'],
    ['"=" and "?" inside a value', ['pages/x', { q: 'a=b?c' }], '/pages/x?q=a%3Db%3Fc'],
    ['"+" is not left to be read as a space', ['pages/x', { q: '1+2' }], '/pages/x?q=1%2B2'],
    ['an encoded value is encoded once more', ['pages/x', { url: 'a%20b' }], '/pages/x?url=a%2520b'],
    ['a missing value writes as nothing', ['pages/x', { a: undefined, b: null, c: '' }], '/pages/x?a=&b=&c='],
    ['numbers and booleans as text', ['pages/x', { n: 0, t: true, f: false }], '/pages/x?n=0&t=true&f=false'],
    [
      'a list joins its encoded entries by ","',
      ['/pay/admissionFee', { areaCodes: ['11', '3,1'] }],
      '/pay/admissionFee?areaCodes=11,3%2C1',
    ],
    ['keys are encoded too', ['pages/x', { 'a b': '全国' }], '/pages/x?a%20b=%E5%85%A8%E5%9B%BD'],
  ])('%s', (_name, args, address) => {
    expect(pageUrl(...args)).toBe(address)
  })
})

describe('a page reads back what pageUrl was given', () => {
  // Only strings are listed, because an address carries no types: null, undefined and "" are all
  // written as "a=" and cannot be told apart afterwards.
  it.each<[string, Record<string, string>]>([
    ['Chinese text', { title: '我的订阅', area: '北京,上海' }],
    ['a typed "&" and "=" stay inside their value', { search: 'a&pageType=proposed', pageType: 'tender' }],
    ['"#", "%", "+" and a space', { search: '物业 #1+2%' }],
    ['an address with its own query and fragment', { url: 'https://m.lanheng.example/a?x=1&y=%E4%B8%AD#top' }],
    ['empty values', { a: '', b: '' }],
  ])('%s', (_name, query) => {
    expect(parseUrl(pageUrl('pages/x', query)).query).toEqual(query)
  })

  it('a value written unencoded by an outside caller reads the same as the encoded one', () => {
    // Both spellings reach the page: decoding plain Chinese text leaves it as it is.
    expect(parseQuery('title=我的订阅&newPage=1')).toEqual({ title: '我的订阅', newPage: '1' })
    // The number 1 comes back as the text "1", so a page has to compare or convert it as a string.
    expect(parseUrl(pageUrl('pages/x', { title: '我的订阅', newPage: 1 })).query).toEqual({ title: '我的订阅', newPage: '1' })
  })
})
