/*
 * Checks that `cutField` returns the cut text and also writes it back into the input, for a length
 * and for a rule.
 */
import { describe, expect, it } from 'vitest'
import { cutField } from './fieldCut'

function typed(value: string): { event: Event; input: HTMLInputElement } {
  const input = document.createElement('input')
  input.value = value
  const event = new Event('input')
  // `target` is a read-only getter that stays null until an event is dispatched; an own property
  // lets `cutField` read the input without a dispatch.
  Object.defineProperty(event, 'target', { value: input })
  return { event, input }
}

describe('cutField', () => {
  it.each([
    ['a length: eight pasted digits keep six', '12345678', 6, '123456'],
    ['a length: a short entry stays', '123', 6, '123'],
    ['a rule: letters dropped, then six kept', '1a2b3c4d5e6f7', (t: string) => t.replace(/\D/g, '').slice(0, 6), '123456'],
  ])('%s', (_name, value, cut, kept) => {
    const { event, input } = typed(value)
    expect(cutField(event, cut)).toBe(kept)
    expect(input.value).toBe(kept)
  })
})
