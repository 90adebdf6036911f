/*
 * Checks which phone numbers and e-mail addresses are masked and which texts pass through
 * unchanged, with null giving an empty text.
 */
import { describe, expect, it } from 'vitest'
import { desensitizeEmail, desensitizePhone } from './masking'

describe('desensitizePhone', () => {
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['010-12345678', '010-12345678'],
    ['1381234567', '1381234567'],
    ['138123456789', '138123456789'],
    ['23812345678', '23812345678'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%o → %o', (phone, masked) => {
    // Only 11 digits starting with 1 are masked, so 10 or 12 digits come back whole.
    expect(desensitizePhone(phone)).toBe(masked)
  })
})

describe('desensitizeEmail', () => {
  it.each([
    ['a@example.com', 'a*@example.com'],
    ['ab@example.com', 'a*@example.com'],
    ['abc@example.com', 'abc****c@example.com'],
    ['abcdefg@example.com', 'abc****g@example.com'],
    ['abcdefgh@example.com', 'abc****h@example.com'],
    ['abcdefghijk@example.com', 'abc****hijk@example.com'],
    ['abc@example.com@other', 'abc****c@example.com'],
    ['no-address', 'no-address'],
    ['@example.com', '@example.com'],
    ['abc@', 'abc@'],
    ['', ''],
    [null, ''],
  ])('%o → %o', (address, masked) => {
    // Up to seven characters the last one follows the stars; from eight on, everything after the
    // seventh does, so `abcdefghijk` ends in `hijk`.
    expect(desensitizeEmail(address)).toBe(masked)
  })
})
