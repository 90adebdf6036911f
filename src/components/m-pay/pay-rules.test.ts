import { expect, it } from 'vitest'
import { preselectedOf } from './pay-rules'

it.each([
  ['the recommended one', [{ productId: 1 }, { productId: 2, recommend: 1 }], 2],
  ['the first without a mark', [{ productId: 1 }, { productId: 2, recommend: 0 }], 1],
  ['none from an empty list', [], undefined],
])('preselects %s', (_name, list, id) => {
  expect(preselectedOf(list)?.productId).toBe(id)
})
