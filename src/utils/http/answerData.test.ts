/*
 * Pins which successful envelopes count as having something to decipher.
 */
import { describe, expect, it } from 'vitest'
import { carriesCipherText } from './answerData'
import type { ApiResponse } from './types'

describe('carriesCipherText', () => {
  // An empty `scope` counts, because it stands for the empty permission, while an empty `data`
  // does not. A `scope` that is not text is ignored, so the number 5 gives false.
  it.each([
    ['a text scope', { code: 200, scope: 'U2FsdGVk' }, true],
    ['an empty text scope', { code: 200, scope: '' }, true],
    ['a text data', { code: 200, data: 'q1w2e3' }, true],
    ['an empty text data', { code: 200, data: '' }, false],
    ['a JSON data', { code: 200, data: { rows: [] } }, false],
    ['a scope that is no text', { code: 200, scope: 5, data: [1] }, false],
    ['neither', { code: 200 }, false],
  ])('%s: %s', (_name, envelope, expected) => {
    expect(carriesCipherText(envelope as ApiResponse)).toBe(expected)
  })
})
