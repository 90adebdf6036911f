/*
 * Holds tables of addresses and the kind classifyUrl gives them, checked against lists that
 * ownHosts has normalised first. The first list has plain hosts and one with a port, the second
 * has subdomain entries. Nothing is mocked, as both functions depend on their arguments alone.
 */
import { describe, expect, it } from 'vitest'
import { classifyUrl, ownHosts } from './outsideUrl'

/**
 * Capitals, blanks and an empty entry are there on purpose: matching compares with the lower-case
 * host of the parsed address, so an entry left as typed would not match.
 */
const hosts = ownHosts({
  H5Host: 'm.lanheng.example',
  appHost: ' App.Lanheng.example ',
  imageHost: 'img.lanheng.example',
  extraHosts: ['act.partner.example', 'localhost:4173', ''],
})

describe('ownHosts', () => {
  it('lower-cases, trims and drops blanks', () => {
    expect(hosts).toEqual(['m.lanheng.example', 'app.lanheng.example', 'img.lanheng.example', 'act.partner.example', 'localhost:4173'])
  })
})

describe('classifyUrl', () => {
  it.each([
    ['https://m.lanheng.example/activity?id=1', 'inApp'],
    ['http://app.lanheng.example', 'inApp'],
    ['HTTPS://IMG.LANHENG.EXAMPLE/a.png', 'inApp'],
    ['https://act.partner.example/x', 'inApp'],
    ['https://m.lanheng.example:8443/x', 'inApp'],
    ['http://localhost:4173/x', 'inApp'],
    ['http://localhost:5000/x', 'browser'],
    ['https://other.example/x', 'browser'],
    ['https://lanheng.example/x', 'browser'],
    ['https://news.lanheng.example/x', 'browser'],
    ['https://m.lanheng.example:443/x', 'inApp'],
    ['https://other.example\\@m.lanheng.example/', 'browser'],
    ['https://other.example/?u=https://m.lanheng.example', 'browser'],
    ['https://', 'refused'],
    // Hosts that disguise where they lead.
    ['https://m.lanheng.example@other.example/x', 'refused'],
    ['https://@other.example/x', 'refused'],
    ['https://user:pw@other.example/x', 'refused'],
    ['https://m.lanheng.example.other.example/x', 'refused'],
    ['https://lanheng-app.example/x', 'refused'],
    ['https://m.lanheng.example./x', 'refused'],
    [' https://other.example/x', 'refused'],
    // Our own page is framed at its parsed address whatever surrounds the text.
    [' https://m.lanheng.example/x\n', 'inApp'],
    ['https://other.example/x ', 'refused'],
    ['\u00a0https://other.example/x', 'refused'],
    ['\u0001https://other.example/x', 'refused'],
    ['https://other.exa\tmple/x', 'refused'],
    ['https://other.example/a\nb', 'refused'],
    ['https://other .example/x', 'refused'],
    ['https://\u200bother.example/x', 'refused'],
    ['https://%6d.lanheng.example/x', 'refused'],
    ['https://m\u3002lanheng.example/x', 'refused'],
    ['https://xn--lanhng-eva.example/x', 'browser'],
    ['https://lanh\u00e9ng.example/x', 'refused'],
    ['https://0x7f.1/x', 'refused'],

    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<b>x</b>', 'refused'],
    ['weixin://dl/business', 'refused'],
    ['ftp://m.lanheng.example/file', 'refused'],
    ['//other.example/x', 'refused'],
    ['/pages/tender/index', 'route'],
    ['pagesMember/admissionFee/index?areaCodes=11', 'route'],
    ['/pages/x?from=http://a.example', 'route'],
  ])('%s is %s', (url, kind) => {
    expect(classifyUrl(url, hosts)).toBe(kind)
  })
})

describe('classifyUrl with subdomain entries', () => {
  // The port in ".cdn.example:8443" applies to every subdomain it covers.
  const listed = ownHosts({
    H5Host: 'm.lanheng.example',
    appHost: '',
    imageHost: '127.0.0.1:4269',
    extraHosts: ['*.partner.example', '.cdn.example:8443'],
  })
  // "apartner.example" does not end in ".partner.example", yet contains "partner", so it counts as
  // a borrowed name. "img.cdn.example" without its port is not ours, but lies under "cdn.example"
  // and so is only foreign. A numeric host lends no name, which leaves port 4270 at "browser".
  it.each([
    ['https://partner.example/x', 'inApp'],
    ['https://a.b.partner.example/x', 'inApp'],
    ['https://apartner.example/x', 'refused'],
    ['https://img.cdn.example:8443/a.png', 'inApp'],
    ['https://img.cdn.example/a.png', 'browser'],
    ['http://127.0.0.1:4269/x', 'inApp'],
    ['http://127.0.0.1:4270/x', 'browser'],
    ['https://news.lanheng.example/x', 'browser'],
    ['https://other.example/x', 'browser'],
  ])('%s is %s', (url, kind) => {
    expect(classifyUrl(url, listed)).toBe(kind)
  })
})
