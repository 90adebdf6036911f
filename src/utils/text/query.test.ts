/*
 * Checks reading a URL's query into a record and writing a record as a query text. The two are not
 * exact inverses: reading decodes some escapes, while writing escapes nothing and blanks values
 * such as 0 and false.
 */
import { describe, expect, it } from 'vitest'
import { GetRequest, objToParams } from './query'

describe('GetRequest', () => {
  it.each([
    ['details path', '/pages/details/tender?id=12&o=2', { id: '12', o: '2' }],
    ['bare query, key without "="', 'a=1&b', { a: '1', b: undefined }],
    ['CJK decoded, escaped "&" kept', 'https://x.example/list?search=%E5%B7%A5%E7%A8%8B%26%E7%9B%91%E7%90%86', { search: '工程%26监理' }],
    ['escaped "=" does not split', '?k=a%3Db', { k: 'a%3Db' }],
    ['later key wins', '?a=1&a=2', { a: '2' }],
    ['text after a second "=" dropped', '?a=1=2', { a: '1' }],
    ['only up to the next "?"', '/p?a=1?b=2', { a: '1' }],
    ['empty pieces skipped', '?a=1&&b=2&', { a: '1', b: '2' }],
    ['empty value kept as text', '?a=', { a: '' }],
    ['nothing after "?"', '/pages/x?', {}],
    ['empty text', '', {}],
    ['values stay texts', '?n=007&t=true', { n: '007', t: 'true' }],
  ])('%s', (_name, url, expected) => {
    // Escapes of reserved characters survive, as with `decodeURI`: `%26` and `%3D` stay while the
    // CJK escapes are decoded. `toEqual` ignores keys whose value is undefined, so the row with
    // `b` holds whether that key is stored or left out.
    expect(GetRequest(url)).toEqual(expected)
  })

  it.each([
    ['malformed escape in a value stays raw', '?a=%E4%B8&b=%E4%B8%AD', { a: '%E4%B8', b: '中' }],
    ['lone "%" stays raw', '?rate=100%&x=1', { rate: '100%', x: '1' }],
    ['malformed key stays raw', '?%ZZ=1', { '%ZZ': '1' }],
  ])('never throws: %s', (_name, url, expected) => {
    expect(() => GetRequest(url)).not.toThrow()
    // `%E4%B8` is an incomplete UTF-8 sequence, on which the built-in decoders throw; that value
    // stays raw and the next pair is still decoded to 中.
    expect(GetRequest(url)).toEqual(expected)
  })

  it('keeps "__proto__" an ordinary key', () => {
    const record = GetRequest('?__proto__=x&a=1')
    // Plain assignment to `__proto__` would reach the inherited setter, which ignores a string and
    // creates no key. The key list below therefore shows that the pair is stored as an own
    // property.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype)
    expect(Object.keys(record)).toEqual(['__proto__', 'a'])
    expect(record['__proto__']).toBe('x')
  })
})

describe('objToParams', () => {
  it.each([
    ['zero value is empty', { a: 1, b: 0, c: 'x' }, 'a=1&b=&c=x'],
    ['false, empty, null and "undefined" values are empty', { a: false, b: '', c: null, d: 'undefined', e: undefined }, 'a=&b=&c=&d=&e='],
    ['empty key and key "undefined" leave empty pieces', { '': 1, undefined: 2, z: 3 }, '&&z=3'],
    ['nothing escaped', { search: '工程&监理', url: 'https://a.example/?q=1' }, 'search=工程&监理&url=https://a.example/?q=1'],
    ['insertion order', { o: '2', search: 'k', areaName: '北京' }, 'o=2&search=k&areaName=北京'],
    ['empty record', {}, ''],
  ])('%s', (_name, record, expected) => {
    // A skipped key still takes its place in the join, so two of them before `z` give `&&z=3`. As
    // nothing is escaped, a value holding `&` would be split when read back: `search=工程&监理` yields
    // `search` as 工程 and a separate key 监理.
    expect(objToParams(record as Record<string, unknown>)).toBe(expected)
  })
})
