/*
 * Pins the way from announcement markup to page request: when markup counts as heavy, how its
 * links are numbered, and which step a tap then yields. The rules take strings and give back plain
 * values, so the cases need no DOM. Light taps are described by the link's markers, heavy taps by
 * a number into the list of stored tags; a tap that matches no marker ends in the same download
 * check on both routes.
 */
import { describe, expect, it } from 'vitest'
import {
  downloadStepOf,
  heavyLinkStep,
  isHeavy,
  lightLinkStep,
  numberLinks,
  qrCodeAddress,
  tabsOf,
  tapValueOfTag,
  withHighlightColor,
} from './content-rules'

describe('which rendering', () => {
  // Both limits are exclusive: 50000 characters or two matches are still light. A plain table
  // already spends two matches on its opening and closing tag, so one class name holding the word
  // brings it to three. The match is case-sensitive, so the capitals count as zero.
  it.each([
    ['50000 characters without "table"', 'x'.repeat(50000), false],
    ['one more', 'x'.repeat(50001), true],
    ['one table (two "table")', '<table><tr><td>1</td></tr></table>', false],
    ['a third "table" anywhere', '<table class="table"></table>', true],
    ['"Table" in capitals does not count', '<TABLE></TABLE>Table', false],
  ])('%s', (_name, html, heavy) => {
    expect(isHeavy(html)).toBe(heavy)
  })

  it('colours the placeholder in any case', () => {
    expect(withHighlightColor(`<font style='color:@^c^@'>a</font><font style="color:@^C^@">b</font>`)).toBe(
      `<font style='color:#0831FF'>a</font><font style="color:#0831FF">b</font>`,
    )
  })

  it('share mode has only the announcement tab', () => {
    expect(tabsOf(true).map((t) => t.title)).toEqual(['公告详情'])
    expect(tabsOf(false).map((t) => t.title)).toEqual(['公告详情', '商机脉络'])
  })
})

describe('numbering the links of heavy content', () => {
  // The search resumes behind each rewritten tag, so the second identical tag gets 1 instead of
  // the first being found twice. The attachment link carries the word in place of a number but
  // still uses up index 2; the next link is therefore 3, its place in the stored list.
  it('numbers identical tags one after the other and drops inline handlers', () => {
    const html = `<a data-tap="phone">甲</a><a data-tap="phone">乙</a><a onclick="detailTap(this, 'attach')">附件</a><a href="x" onclick="detailTap(this)">丙</a>`
    const { html: out, links } = numberLinks(html)
    expect(links).toHaveLength(4)
    expect(out).toBe(
      `<a data-tap="phone" data-link="0">甲</a><a data-tap="phone" data-link="1">乙</a><a data-link="attach">附件</a><a href="x" data-link="3">丙</a>`,
    )
  })

  // Of two attributes with one name an HTML parser keeps the first, so a 0 left in the second tag
  // would make its tap act as the first link.
  it('drops a number the service wrote itself, so each tag keeps its own', () => {
    expect(numberLinks('<a data-tap="phone">甲</a><a data-link="0" data-tap="//x.example/b">乙</a>').html).toBe(
      '<a data-tap="phone" data-link="0">甲</a><a data-tap="//x.example/b" data-link="1">乙</a>',
    )
  })

  it('leaves other tags starting with "a" alone', () => {
    expect(numberLinks('<abbr>x</abbr><area>').links).toEqual([])
  })
})

describe('data-tap of a stored tag', () => {
  // Reading starts 10 characters on: 8 for the attribute name, 2 for the equals sign and the
  // quote. A tag without the attribute gives an empty value, which leads to no step further on.
  it.each([
    ['<a data-tap="phone" data-phone="1">', 'phone'],
    ['<a class="x" data-tap=" //files.example/a.pdf ">', '//files.example/a.pdf'],
    ['<a href="#">', ''],
  ])('%s', (tag, value) => {
    expect(tapValueOfTag(tag)).toBe(value)
  })
})

/**
 * Handed to the rules explicitly, so the expected steps rest on this list and not on the default
 * hosts.
 */
const FILE_HOSTS = ['files.example']

describe('link taps', () => {
  const link = (tap: string, status = '', phone = '') => ({ tap, status, phone })
  // The status is tested before the number: "no" asks for the contacts although 138 is present.
  it.each([
    ['a withheld phone asks for the contacts', link('phone', 'no', '138'), { kind: 'emit', request: { type: 'popup', data: 'contacts' } }],
    ['a phone with a number dials', link('phone', '', '010-1234'), { kind: 'dial', phone: '010-1234' }],
    ['a phone without a number', link('phone'), { kind: 'toast', text: '联系人异常，请联系客服' }],
    ['the registration address', link('registrationAddress'), { kind: 'emit', request: { type: 'popup', data: 'registrationAddress' } }],
    ['a credit report', link('creditReport'), { kind: 'emit', request: { type: 'creditReport' } }],
    ['an attachment', link('attach'), { kind: 'emit', request: { type: 'attach' } }],
    [
      'an address without a scheme, as https',
      link('//files.example/a.pdf'),
      { kind: 'emit', request: { type: 'downloadUrl', data: 'https://files.example/a.pdf' } },
    ],
    [
      'an address with "https"',
      link('https://files.example/b.pdf'),
      { kind: 'emit', request: { type: 'downloadUrl', data: 'https://files.example/b.pdf' } },
    ],
    [
      'an address on another host is offered, as https when written without a scheme (the browser step asks)',
      link('//evil.example/b.pdf'),
      { kind: 'emit', request: { type: 'downloadUrl', data: 'https://evil.example/b.pdf' } },
    ],
    [
      'a file host disguised as a user name is refused',
      link('https://files.example@evil.example/b.pdf'),
      { kind: 'toast', text: '链接地址异常，无法打开' },
    ],
    ['an unknown marker', link('dance'), null],
  ])('light: %s', (_name, markers, step) => {
    expect(lightLinkStep(markers, FILE_HOSTS)).toEqual(step)
  })

  // The position in this list is the number a tap carries, so 0 to 3 exist and 4 is past the end.
  const links = [
    '<a data-tap="phone" data-phone="010-1">',
    '<a data-tap="registrationAddress">',
    '<a data-tap="//files.example/c.pdf">',
    '<a>',
  ]
  // The registration marker has no branch of its own on this route; it reaches the download check,
  // holds no "//" and gives null.
  it.each([
    ['a phone always asks for the contacts', '0', { kind: 'emit', request: { type: 'popup', data: 'contacts' } }],
    ['a registration address does nothing', '1', null],
    ['the third link opens its own address', '2', { kind: 'emit', request: { type: 'downloadUrl', data: 'https://files.example/c.pdf' } }],
    ['a link without a marker', '3', null],
    ['a number past the list', '4', null],
    ['the attachment handler', 'attach', { kind: 'emit', request: { type: 'attach' } }],
  ])('heavy: %s', (_name, mark, step) => {
    expect(heavyLinkStep(mark, links, FILE_HOSTS)).toEqual(step)
  })

  // Each value holds "//", so it gets past the first test and the refusal comes from the address
  // check.
  it.each(["javascript:alert('http')//", '//', 'data:text/html,//x', '//files.example@evil.example/x.pdf'])(
    'never hands on %s',
    (value) => {
      expect(downloadStepOf(value, FILE_HOSTS)).toEqual({ kind: 'toast', text: '链接地址异常，无法打开' })
    },
  )

  // The host is on the list, yet null is returned before hosts are compared. Unknown markers leave
  // by the same exit, without an error message.
  it('a link without "//" is no download address at all', () => {
    expect(downloadStepOf('files.example/a.pdf', FILE_HOSTS)).toBeNull()
  })
})

describe('the share QR code', () => {
  const hosts = { weChatQrUrl: 'https://qr.example/cgi-bin/showqrcode', webPrefix: 'https://m.example' }
  it('the ticket escaped, else the app picture', () => {
    expect(qrCodeAddress('a+b&c', hosts)).toBe('https://qr.example/cgi-bin/showqrcode?ticket=a%2Bb%26c')
    expect(qrCodeAddress('', hosts)).toBe('https://m.example/app/img/qrCode.png')
  })
})
