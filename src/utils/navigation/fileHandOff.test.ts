/*
 * Pins how download addresses are judged and what is handed to the system. `downloadAddressOf`
 * sorts an address into a file host, a foreign host or a refusal, `checkedFileAddress` reduces
 * that to a usable address or an empty string, and `handOffFile` passes on only what belongs to a
 * file host. The first two take the host list as an argument; the last is run without one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { setFileHandOffPlatform } from '@/platform/fileHandOff'
import { checkedFileAddress, downloadAddressOf, handOffFile } from './fileHandOff'
import { captureConsole } from '@/testing/console'

captureConsole()

const hosts = ['m.lanheng.example', 'files.lanheng.example']

describe('downloadAddressOf: the one file-host rule', () => {
  // An accepted address comes back in parsed form, so 招标 turns into its percent-encoded UTF-8
  // bytes. Text before an "@" is user information, not the host, and a name that merely begins
  // with one of ours belongs to another domain. Both are refused outright rather than offered as
  // foreign.
  it.each([
    ['our own host', 'https://m.lanheng.example/a.pdf', { kind: 'fileHost', href: 'https://m.lanheng.example/a.pdf' }],
    [
      'a configured file host',
      'https://files.lanheng.example/招标.pdf',
      { kind: 'fileHost', href: 'https://files.lanheng.example/%E6%8B%9B%E6%A0%87.pdf' },
    ],
    [
      'a file host written plainly over http stays http',
      'http://files.lanheng.example/a.pdf',
      { kind: 'fileHost', href: 'http://files.lanheng.example/a.pdf' },
    ],
    [
      '"//" on a file host is read as https',
      '//files.lanheng.example/a.pdf',
      { kind: 'fileHost', href: 'https://files.lanheng.example/a.pdf' },
    ],
    ['another host asks first', 'https://cdn.other.example:8443/a.pdf', { kind: 'foreign', href: 'https://cdn.other.example:8443/a.pdf' }],
    [
      '"//" on another host is read as https, not http',
      '//cdn.other.example/a.pdf',
      { kind: 'foreign', href: 'https://cdn.other.example/a.pdf' },
    ],
    [
      'a subdomain of a file host is another host',
      'https://x.files.lanheng.example/a.pdf',
      { kind: 'foreign', href: 'https://x.files.lanheng.example/a.pdf' },
    ],
    ['a bare "//"', '//', { kind: 'refused' }],
    ['no host', 'https://', { kind: 'refused' }],
    ['our host as the user part of another', '//files.lanheng.example@evil.example/a.exe', { kind: 'refused' }],
    ['a borrowed name of ours', 'https://files.lanheng.example.evil.example/a.pdf', { kind: 'refused' }],
    ['a foreign host wrapped in blanks', ' https://evil.example/a.pdf', { kind: 'refused' }],
    ['a script address', "javascript:alert('http')//", { kind: 'refused' }],
    ['no scheme and no "//"', 'files.lanheng.example/a.pdf', { kind: 'refused' }],
    ['an in-app path', '/pages/tender/index', { kind: 'refused' }],
  ])('%s', (_name, url, expected) => {
    expect(downloadAddressOf(url, hosts)).toEqual(expected)
  })
})

describe('checkedFileAddress', () => {
  // There is no middle way here: a foreign host, which the rule above would let through after a
  // question, gives an empty string. The signed query must come back unchanged, since decoding
  // "%2B" would alter the signature.
  it.each([
    [
      'a file host over https',
      'https://files.lanheng.example/a.pdf?Signature=ab%2B=',
      'https://files.lanheng.example/a.pdf?Signature=ab%2B=',
    ],
    ['our own host over http', 'http://m.lanheng.example/a.pdf', 'http://m.lanheng.example/a.pdf'],
    ['another host', 'https://files.other.example/a.pdf', ''],
    ['our host as the user part of another', 'https://files.lanheng.example@evil.example/a.exe', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['a local file', 'file:///sdcard/a.apk', ''],
    ['an in-app path', '/pages/tender/index', ''],
  ])('%s', (_name, url, expected) => {
    expect(checkedFileAddress(url, hosts)).toBe(expected)
  })
})

describe('handOffFile', () => {
  // The platform is shared by the module, so the fake must not outlive its test.
  afterEach(() => setFileHandOffPlatform(null))

  it('hands the parsed address of a file host to the system, and nothing of another host', () => {
    const handed: string[] = []
    // `void` drops the new length that `push` returns, so the fake hands nothing back.
    setFileHandOffPlatform({ handOff: (url) => void handed.push(url) })
    expect(handOffFile('https://files.lanheng.example/招标.pdf')).toBe(true)
    expect(handOffFile('https://evil.example/setup.apk')).toBe(false)
    expect(handOffFile('intent://x#Intent;end')).toBe(false)
    // One entry after three calls: the refused ones never reached the platform, and the accepted
    // one arrived parsed, not as typed.
    expect(handed).toEqual(['https://files.lanheng.example/%E6%8B%9B%E6%A0%87.pdf'])
  })
})
