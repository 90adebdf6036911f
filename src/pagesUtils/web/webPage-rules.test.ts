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
  ])('%s', (_name, url, again, expected) => {
    expect(frameAddress(url, again, hosts)).toBe(expected)
  })
})
