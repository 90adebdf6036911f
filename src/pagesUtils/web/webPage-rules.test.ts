/*
 * Checks how a web page's address is decoded, sorted into frame, browser, refused or empty, and
 * copied. The last group goes the whole way: the builders in `pageAddresses` write the page
 * address, `parseUrl` reads its query, and `pageAddress` must give back the text the sender passed
 * in. The two web pages differ in one flag throughout, true for the general page, which decodes
 * once more, and false for the in-app page.
 */
import { describe, expect, it } from 'vitest'
import { copiedAddress, frameAddress, pageAddress, webBarOf, webTargetOf } from './webPage-rules'
import { appWebAddress, generalWebAddress } from '@/config/pageAddresses'
import { parseUrl } from '@/platform/pageStack/query'

/**
 * Passed in explicitly, so the results don't depend on the hosts of the system configuration.
 */
const hosts = ['m.lanheng.example']

describe('frameAddress', () => {
  // The third column is `decodeAgain`. In the first case one decode turns %25E4 into %E4, so the
  // query keeps its own escape. %E4%B8 is an incomplete UTF-8 sequence: `decodeURIComponent`
  // throws and the text is kept as it came.
  it.each([
    [
      'general page: one more decode',
      'https%3A%2F%2Fm.lanheng.example%2Fa%3Fq%3D%25E4%25B8%25AD',
      true,
      'https://m.lanheng.example/a?q=%E4%B8%AD',
    ],
    ['general page: a plain address passes', 'https://m.lanheng.example/a', true, 'https://m.lanheng.example/a'],
    ['general page: a malformed escape stays raw', 'https://m.lanheng.example/%E4%B8', true, 'https://m.lanheng.example/%E4%B8'],
    ['in-app page: taken as it is', 'https://m.lanheng.example/a?q=%E4%B8%AD', false, 'https://m.lanheng.example/a?q=%E4%B8%AD'],
    ['another host loads nothing', 'https://other.example/', false, ''],
    ['a script address loads nothing', 'javascript:alert(1)', true, ''],
    ['missing', undefined, true, ''],
    // The frame loads the address that was checked, not the text around it.
    [
      'a leading no-break space is not framed as a path of our own origin',
      '%C2%A0https%3A%2F%2Fm.lanheng.example%2Fx',
      true,
      'https://m.lanheng.example/x',
    ],
    ['in-app page: a leading no-break space', '\u00a0https://m.lanheng.example/x', false, 'https://m.lanheng.example/x'],
    ['blanks and a line break around the address', ' \thttps://m.lanheng.example/a\n', false, 'https://m.lanheng.example/a'],
    ['a host in capitals is framed as parsed', 'HTTPS://M.LANHENG.EXAMPLE/a', false, 'https://m.lanheng.example/a'],
  ])('%s', (_name, url, again, expected) => {
    expect(frameAddress(url, again, hosts)).toBe(expected)
  })
})

describe('webTargetOf', () => {
  // Everything before an "@" in the authority is user information, so the host of that address is
  // evil.example, whatever stands in front. A foreign address in blanks is refused and not trimmed
  // for the browser, while `frameAddress` above accepts blanks around our own.
  it.each([
    ['our own address is framed', 'https://m.lanheng.example/a?x=1', { kind: 'frame', href: 'https://m.lanheng.example/a?x=1' }],
    [
      'another web address goes to the browser',
      'http://reg.other.example/apply',
      { kind: 'browser', href: 'http://reg.other.example/apply' },
    ],
    ['our host as the user part of another host is refused', 'https://m.lanheng.example@evil.example/', { kind: 'refused' }],
    ['a foreign address wrapped in blanks is refused', ' https://evil.example/', { kind: 'refused' }],
    ['a host that borrows our name is refused', 'https://m.lanheng.example.evil.example/', { kind: 'refused' }],
    ['a script address is refused', 'javascript:alert(1)', { kind: 'refused' }],
    ['a data address is refused', 'data:text/html,<b>x</b>', { kind: 'refused' }],
    ['a network path is refused', '//evil.example/x', { kind: 'refused' }],
    ['a text without a scheme is refused (it would load a path of the app)', 'pages/tender/index', { kind: 'refused' }],
    ['blank', '  ', { kind: 'empty' }],
  ])('%s', (_name, address, expected) => {
    expect(webTargetOf(address, hosts)).toEqual(expected)
  })
})

describe('the general web page copies the plain address', () => {
  it('an address encoded twice is copied as the caller wrote it', () => {
    const plain = 'https://reg.other.example/s?a=1&b=%E4%B8%AD'
    // The page stack decodes once, the page once more.
    const arrived = encodeURIComponent(plain)
    // `arrived` carries one layer of encoding, the state after the page stack's decode. The page's
    // own decode removes it and leaves %E4%B8%AD in the query untouched.
    const address = pageAddress(arrived, true)
    // The copy is taken from the address text and not from the target's `href`; the target only
    // decides whether anything is copied.
    expect(copiedAddress(address, webTargetOf(address, hosts))).toBe(plain)
  })

  it('nothing is copied of a refused address', () => {
    expect(copiedAddress('javascript:alert(1)', webTargetOf('javascript:alert(1)', hosts))).toBe('')
  })
})

describe('webBarOf', () => {
  it.each([
    ['apply', 'apply'],
    ['pdf', 'pdf'],
    ['other', ''],
    [undefined, ''],
  ])('%s', (type, expected) => {
    expect(webBarOf(type)).toBe(expected)
  })
})

describe('a web address sent to the web pages arrives as the sender gave it', () => {
  // The query as the page stack hands it to the page's onLoad.
  const queryOf = (address: string) => parseUrl(address).query

  it.each([
    ['our own page with its query and fragment', 'https://m.lanheng.example/help?a=1&b=2#part'],
    ['escapes of its own stay escapes', 'https://m.lanheng.example/s?q=%E4%B8%AD%26x&r=100%25'],
    ['Chinese text and a "+"', 'https://reg.other.example/报名?name=张三+李四&id=1#top'],
  ])('%s', (_name, url) => {
    // The title holds spaces and an "&", which would split the query if it were written unescaped.
    const general = queryOf(generalWebAddress(url, { title: '报名地址 & 说明', type: 'apply' }))
    // The true here has to match how `generalWebAddress` encodes: the query is decoded once by
    // `parseUrl` and once more by the page.
    expect(pageAddress(general.url, true)).toBe(url)
    expect([general.title, general.type]).toEqual(['报名地址 & 说明', 'apply'])

    const app = queryOf(appWebAddress(url, '用户协议'))
    // No second decode for the in-app page: it would turn the sender's `r=100%25` into `r=100%`
    // and `%26x` into a separator.
    expect(pageAddress(app.url, false)).toBe(url)
    expect(app.title).toBe('用户协议')
  })

  it('the fragment stays part of the framed address', () => {
    const url = 'https://m.lanheng.example/help?a=1&b=2#part'
    // The `href` equals the sent text because this address is already in the form the URL parser
    // writes; capitals in the host, for example, would come back in lower case.
    expect(webTargetOf(pageAddress(queryOf(generalWebAddress(url)).url, true), hosts)).toEqual({ kind: 'frame', href: url })
    expect(webTargetOf(pageAddress(queryOf(appWebAddress(url)).url, false), hosts)).toEqual({ kind: 'frame', href: url })
  })

  it('the in-app web page without a title gets none', () => {
    // The address is encoded a single time here, and the `title` parameter is left out altogether,
    // not sent empty.
    expect(appWebAddress('https://m.lanheng.example/a?x=1')).toBe('/pagesUtils/web/appIndex?url=https%3A%2F%2Fm.lanheng.example%2Fa%3Fx%3D1')
  })
})
