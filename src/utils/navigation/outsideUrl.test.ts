import { describe, expect, it } from 'vitest'
import { classifyUrl, ownHosts } from './outsideUrl'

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
    ['https://m.lanheng.example.other.example/x', 'browser'],
    ['https://lanheng.example/x', 'browser'],
    ['https://m.lanheng.example@other.example/x', 'browser'],
    ['https://other.example\\@m.lanheng.example/', 'browser'],
    ['https://other.example/?u=https://m.lanheng.example', 'browser'],
    ['https://', 'refused'],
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
