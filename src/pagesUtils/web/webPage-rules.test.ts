import { describe, expect, it } from 'vitest'
import { frameAddress } from './webPage-rules'

const hosts = ['m.lanheng.example']

describe('frameAddress', () => {
  it.each([
    ['general page: one more decode', 'https%3A%2F%2Fm.lanheng.example%2Fa%3Fq%3D%25E4%25B8%25AD', true, 'https://m.lanheng.example/a?q=%E4%B8%AD'],
    ['general page: a plain address passes', 'https://m.lanheng.example/a', true, 'https://m.lanheng.example/a'],
    ['general page: a malformed escape stays raw', 'https://m.lanheng.example/%E4%B8', true, 'https://m.lanheng.example/%E4%B8'],
    ['in-app page: taken as it is', 'https://m.lanheng.example/a?q=%E4%B8%AD', false, 'https://m.lanheng.example/a?q=%E4%B8%AD'],
    ['another host loads nothing', 'https://other.example/', false, ''],
    ['a script address loads nothing', 'javascript:alert(1)', true, ''],
    ['missing', undefined, true, ''],
    // The frame loads the address that was checked, not the text around it.
    ['a leading no-break space is not framed as a path of our own origin', '%C2%A0https%3A%2F%2Fm.lanheng.example%2Fx', true, 'https://m.lanheng.example/x'],
    ['in-app page: a leading no-break space', '\u00a0https://m.lanheng.example/x', false, 'https://m.lanheng.example/x'],
    ['blanks and a line break around the address', ' \thttps://m.lanheng.example/a\n', false, 'https://m.lanheng.example/a'],
    ['a host in capitals is framed as parsed', 'HTTPS://M.LANHENG.EXAMPLE/a', false, 'https://m.lanheng.example/a'],
  ])('%s', (_name, url, again, expected) => {
    expect(frameAddress(url, again, hosts)).toBe(expected)
  })
})
