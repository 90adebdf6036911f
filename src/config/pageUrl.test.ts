import { describe, expect, it } from 'vitest'
import { pageUrl } from './pageUrl'

describe('pageUrl', () => {
  it.each<[string, Parameters<typeof pageUrl>, string]>([
    ['a path gets its leading "/"', ['pages/details/tender'], '/pages/details/tender'],
    ['an alias keeps its own', ['/pay/admissionFee'], '/pay/admissionFee'],
    ['values are encoded', ['pages/details/tender', { id: 'A&B 100%#', n: 3 }], '/pages/details/tender?id=A%26B%20100%25%23&n=3'],
    ['a missing value writes as nothing', ['pages/x', { a: undefined, b: null, c: '' }], '/pages/x?a=&b=&c='],
    [
      'a list joins its encoded entries by ","',
      ['/pay/admissionFee', { areaCodes: ['11', '3,1'] }],
      '/pay/admissionFee?areaCodes=11,3%2C1',
    ],
    ['keys are encoded too', ['pages/x', { 'a b': '全国' }], '/pages/x?a%20b=%E5%85%A8%E5%9B%BD'],
  ])('%s', (_name, args, address) => {
    expect(pageUrl(...args)).toBe(address)
  })
})
