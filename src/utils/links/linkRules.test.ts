/*
 * Pins how outside text becomes an in-app target plus an attribution string, from single links and
 * codes up to the launch plan. Tables of inputs go straight into the readers, and the last group
 * repeats a few of them through `planLaunch`, which picks a reader by launcher kind. The functions
 * keep no state, so the cases need no set-up and no order. Expected targets hold real page
 * addresses, so changing a page constant or the encoding in `pageUrl` breaks rows here.
 */
import { describe, expect, it } from 'vitest'
import {
  planLaunch,
  readClipboardCode,
  readLinkQuery,
  readSchemeLink,
  schemeWordOf,
  shortLinkCode,
  shortcutActionOf,
  universalLinkWord,
} from './linkRules'

const KW = '智慧校园'
/**
 * Targets carry the keyword in this encoded form, while the attribution of a clipboard code
 * carries the decoded `KW`.
 */
const KW_ENC = encodeURIComponent(KW)
const APP_HOST = 'app.lanheng.example'

describe('custom-scheme links', () => {
  // The pattern is not anchored, so a link inside a sentence still counts, but the full "://" is
  // required: "korvel:/search" names nothing.
  it.each([
    ['korvel://search?kwd=x', 'search'],
    ['DORQ://ZBINFO?id=1', 'zbinfo'],
    ['open pemberon://xminfo?id=2 now', 'xminfo'],
    ['korvel://pay?region=11', 'pay'],
    // "promotion" is tested first, even when another word follows.
    ['korvel://promotion/search', 'promotion'],
    ['korvel:/search?kwd=x', null],
    ['other://search?kwd=x', null],
    ['korvel://home', null],
    ['', null],
  ])('%s names %s', (link, word) => {
    expect(schemeWordOf(link)).toBe(word)
  })

  // The attribution is region, "___", channel, "_", origin. With channel "wx" and origin "5" but
  // no region it is "___wx_5"; with none of them the four separators remain. The comma in
  // "110000,120000" is encoded in the target but stays plain in the attribution.
  it.each([
    ['search', `korvel://search?kwd=${KW_ENC}&region=11`, `/pagesSearch/search/list/index?search=${KW_ENC}&area=11`, '11____'],
    ['zbinfo', 'korvel://zbinfo?id=123&channel=wx&origin=5', '/pages/details/tender?id=123', '___wx_5'],
    ['xminfo', 'dorq://xminfo?id=9', '/pages/details/project?id=9', '____'],
    ['pay', 'pemberon://pay?region=110000,120000', '/pay/admissionFee?areaCodes=110000%2C120000', '110000,120000____'],
    ['missing values are empty', 'korvel://search', '/pagesSearch/search/list/index?search=&area=', '____'],
    ['a "+" is a blank', 'korvel://search?kwd=a+b', '/pagesSearch/search/list/index?search=a%20b&area=', '____'],
  ])('%s: target and attribution', (_name, link, target, promotion) => {
    expect(readSchemeLink(link)).toEqual({ kind: 'target', result: { target, promotion } })
  })

  it('a value cannot add query keys or leave the page', () => {
    // The query is split at "&" before decoding, so "1%26share%3D1%26o%3D3" is one value,
    // "1&share=1&o=3", and is encoded again for the target.
    const read = readSchemeLink('korvel://zbinfo?id=1%26share%3D1%26o%3D3')
    expect(read).toEqual({ kind: 'target', result: { target: '/pages/details/tender?id=1%26share%3D1%26o%3D3', promotion: '____' } })
    const search = readSchemeLink('korvel://search?kwd=%23%2F..%2Fx&region=1%3F2')
    // The `&&` narrows the union for the type checker; any other kind yields false and fails the
    // comparison.
    expect(search.kind === 'target' && search.result.target).toBe('/pagesSearch/search/list/index?search=%23%2F..%2Fx&area=1%3F2')
  })

  it('"_" in an attribution field cannot shift the fields', () => {
    // Each field loses its "_": "1_1" becomes "11", "a_b" becomes "ab" and "o_" becomes "o".
    const read = readSchemeLink('korvel://search?region=1_1&channel=a_b&origin=o_')
    expect(read.kind === 'target' && read.result.promotion).toBe('11___ab_o')
  })

  it('a promotion link writes its record and no target', () => {
    expect(readSchemeLink('korvel://promotion')).toEqual({ kind: 'promotion', promotion: '___PC_88' })
  })

  // One bad escape, in a value or in a key such as "%zz", rejects the whole link rather than just
  // its pair.
  it.each(['korvel://zbinfo?id=%E0%A4%A', 'korvel://search?kwd=%', 'korvel://search?%zz=1'])(
    'a malformed escape gives no target: %s',
    (link) => {
      expect(readSchemeLink(link).kind).toBe('none')
    },
  )
})

describe('readLinkQuery', () => {
  it('decodes once, keeps the last key, stops at "#"', () => {
    // "%2541" must stop at "%41"; a second decoding would turn it into "A".
    expect(Object.fromEntries(readLinkQuery('x://a?id=1&id=2&k&kwd=%2541#kwd=z')!)).toEqual({ id: '2', k: '', kwd: '%41' })
  })
  it('a link without a query has none', () => {
    // An empty map, not null: null is kept for malformed escapes, so a bare link still leads to a
    // target with empty values.
    expect(readLinkQuery('korvel://zbinfo')!.size).toBe(0)
  })
  it('"__proto__" is an ordinary key', () => {
    // This holds because the query is a Map; on a plain object the name would reach the prototype
    // instead.
    expect(readLinkQuery('x://a?__proto__=1')!.get('__proto__')).toBe('1')
  })
})

describe('universal and short links', () => {
  // Hosts are compared whole after URL parsing. In the "@" row the app host is only user info and
  // the real host is other.example; in the row after it, it is merely a prefix.
  it.each([
    [`https://${APP_HOST}/search?kwd=x`, 'search'],
    [`HTTP://APP.lanheng.example/ZBINFO?id=1`, 'zbinfo'],
    [`https://${APP_HOST}/xminfo/9`, 'xminfo'],
    [`https://${APP_HOST}/pay?region=1`, 'pay'],
    [`https://${APP_HOST}/home`, null],
    [`https://other.example/search?kwd=x`, null],
    [`https://${APP_HOST}@other.example/search`, null],
    [`https://${APP_HOST}.other.example/search`, null],
    [`ftp://${APP_HOST}/search`, null],
    ['not a link', null],
  ])('%s names %s', (link, word) => {
    expect(universalLinkWord(link, APP_HOST)).toBe(word)
  })

  it('no app host, no universal links', () => {
    expect(universalLinkWord('https://x/search', '')).toBeNull()
  })

  it.each([
    // An app host written with its port matches only with that port.
    ['https://app.lanheng.example:8443/search?kwd=x', 'App.Lanheng.example:8443', 'search'],
    ['https://app.lanheng.example/search?kwd=x', 'app.lanheng.example:8443', null],
    ['https://app.lanheng.example:9443/search?kwd=x', 'app.lanheng.example:8443', null],
    ['https://other.example:8443/search?kwd=x', 'app.lanheng.example:8443', null],
    // Written without one, the host matches on any port.
    ['https://app.lanheng.example:8443/search?kwd=x', ' app.lanheng.example ', 'search'],
  ])('%s on the app host %j names %s', (link, host, word) => {
    expect(universalLinkWord(link, host)).toBe(word)
  })

  // The code must fill the rest of the path, so 4 or 11 characters, a hyphen or a trailing query
  // all give "". A bare path without "//" is read from its first slash.
  it.each([
    [`https://${APP_HOST}/s/Ab3dE`, 'Ab3dE'],
    [`https://${APP_HOST}/s/Ab3dE12345`, 'Ab3dE12345'],
    ['/x/abcde', 'abcde'],
    [`https://${APP_HOST}/s/Ab3d`, ''],
    [`https://${APP_HOST}/s/Ab3dE123456`, ''],
    [`https://${APP_HOST}/s/Ab3dE?x=1`, ''],
    [`https://${APP_HOST}/s/Ab-dE`, ''],
    [`https://${APP_HOST}/ss/Ab3dE`, ''],
    [`https://${APP_HOST}`, ''],
  ])('%s has the short code "%s"', (link, code) => {
    expect(shortLinkCode(link)).toBe(code)
  })
})

describe('app shortcuts', () => {
  // "null" is valid JSON but not an object, so it must reach the unknown case without its `type`
  // being read.
  it.each([
    ['{"type":"scan"}', { kind: 'scan' }],
    ['{"type":"search"}', { kind: 'target', target: '/pages/search/index' }],
    ['{"type":"favorite"}', { kind: 'target', target: '/pagesMy/followProject/home/index?pageType=follow' }],
    ['{"type":"other"}', { kind: 'none', reason: expect.any(String) }],
    ['null', { kind: 'none', reason: expect.any(String) }],
    ['{bad', { kind: 'none', reason: expect.any(String) }],
  ])('%s', (args, action) => {
    expect(shortcutActionOf(args)).toEqual(action)
  })
})

describe('clipboard codes', () => {
  // The attribution keeps region, third field, keyword, terminal and origin, leaving out kind and
  // id. Absent trailing pieces count as empty: "pay_11_x_k" gives "11_k" plus three separators.
  it.each([
    ['zbinfo', `zbinfo_11_123_k_${KW_ENC}_t_o`, '/pages/details/tender?id=123', `11_k_${KW}_t_o`],
    ['xminfo', 'xminfo_11_77_k__t_o', '/pages/details/project?id=77', '11_k__t_o'],
    ['search', `search_110000_x_k_${KW_ENC}_t_o`, `/pagesSearch/search/list/index?search=${KW_ENC}&area=110000`, `110000_k_${KW}_t_o`],
    ['pay', 'pay_11_x_k', '/pay/admissionFee?areaCodes=11', '11_k___'],
    ['line breaks are ignored', 'zbinfo_11_12\r\n3_k_x_t_o\n', '/pages/details/tender?id=123', '11_k_x_t_o'],
    ['an id cannot add query keys', 'zbinfo_11_1&share=1&o=3_k', '/pages/details/tender?id=1%26share%3D1%26o%3D3', '11_k___'],
  ])('%s', (_name, text, target, promotion) => {
    expect(readClipboardCode(text)).toEqual({ target, promotion })
  })

  // Ordinary copied text must come back as null, since the caller empties the clipboard after a
  // jump. The sentence starts with a known kind but has no "_", so it is a single piece.
  it.each([
    ['three pieces', 'search_11_x'],
    ['an unknown kind', 'other_11_123_k_x'],
    ['a sentence', 'search for pay rates'],
    ['a malformed keyword', 'search_11_x_k_%E0%A4%A_t_o'],
    ['empty', ''],
  ])('%s is no code', (_name, text) => {
    expect(readClipboardCode(text)).toBeNull()
  })
})

describe('planLaunch', () => {
  // The launcher decides before the text does: the same zbinfo link gives a target under "scheme"
  // and nothing under "default". Shortcut targets carry no `promotion`, so the caller leaves the
  // stored attribution alone.
  it.each([
    ['scheme link', `korvel://zbinfo?id=5`, 'scheme', { kind: 'target', target: '/pages/details/tender?id=5', promotion: '____' }],
    ['promotion link', 'korvel://promotion', 'scheme', { kind: 'promotion', promotion: '___PC_88' }],
    ['malformed scheme link', 'korvel://zbinfo?id=%', 'scheme', { kind: 'none', reason: expect.any(String) }],
    [
      'universal link',
      `https://${APP_HOST}/xminfo?id=4`,
      'universalLink',
      { kind: 'target', target: '/pages/details/project?id=4', promotion: '____' },
    ],
    ['malformed universal link', `https://${APP_HOST}/xminfo?id=%`, 'universalLink', { kind: 'none', reason: expect.any(String) }],
    ['short link', `https://${APP_HOST}/s/Ab3dE`, 'universalLink', { kind: 'shortLink', code: 'Ab3dE' }],
    ['other web address', `https://${APP_HOST}/about`, 'universalLink', { kind: 'none', reason: expect.any(String) }],
    ['shortcut', '{"type":"search"}', 'shortcut', { kind: 'target', target: '/pages/search/index' }],
    ['scan shortcut', '{"type":"scan"}', 'shortcut', { kind: 'scan' }],
    ['push start', '/pages/details/tender?id=1', 'push', { kind: 'none' }],
    ['plain start', 'korvel://zbinfo?id=5', 'default', { kind: 'none' }],
    ['no arguments', '', 'scheme', { kind: 'none' }],
  ])('%s', (_name, args, launcher, plan) => {
    expect(planLaunch(args, launcher, APP_HOST)).toEqual(plan)
  })
})
