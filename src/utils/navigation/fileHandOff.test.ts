import { afterEach, describe, expect, it } from 'vitest'
import { setFileHandOffPlatform } from '@/platform/fileHandOff'
import { checkedFileAddress, handOffFile } from './fileHandOff'
import { captureConsole } from '@/testing/console'

captureConsole()

const hosts = ['m.lanheng.example', 'files.lanheng.example']

describe('checkedFileAddress', () => {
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
  afterEach(() => setFileHandOffPlatform(null))

  it('hands the parsed address of a file host to the system, and nothing of another host', () => {
    const handed: string[] = []
    setFileHandOffPlatform({ handOff: (url) => void handed.push(url) })
    expect(handOffFile('https://files.lanheng.example/招标.pdf')).toBe(true)
    expect(handOffFile('https://evil.example/setup.apk')).toBe(false)
    expect(handOffFile('intent://x#Intent;end')).toBe(false)
    expect(handed).toEqual(['https://files.lanheng.example/%E6%8B%9B%E6%A0%87.pdf'])
  })
})
