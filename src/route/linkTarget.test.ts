/*
 * Runs service links through `linkTargetOf` with one allowed host and checks whether each becomes
 * a page address, a web address or null.
 */
import { beforeAll, expect, it } from 'vitest'
import { stackPageTable } from '@/app/pageTable'
import { installPageTable } from '@/platform/pageStack'
import { linkTargetOf } from './linkTarget'

// Page links are looked up in the installed table, so it must be in place before the first case.
beforeAll(() => installPageTable(stackPageTable))

// Query text is parsed and rebuilt, so a bare `b` comes back as `b=`.
it.each([
  ['/pagesMember/admissionFee/index', { kind: 'page', address: '/pagesMember/admissionFee/index' }],
  ['/pay/admissionFee?o=a&b', { kind: 'page', address: '/pay/admissionFee?o=a&b=' }],
  ['/pay/admissionFee?areaNames=北京', { kind: 'page', address: '/pay/admissionFee?areaNames=%E5%8C%97%E4%BA%AC' }],
  ['https://h5.example/act?id=1', { kind: 'web', url: 'https://h5.example/act?id=1' }],
  ['https://other.example/act', null],
  ['javascript:alert(1)', null],
  ['//h5.example/act', null],
  ['/no/such/page', null],
  ['', null],
  [undefined, null],
])('link %s', (url, expected) => {
  expect(linkTargetOf(url, ['h5.example'])).toEqual(expected)
})
