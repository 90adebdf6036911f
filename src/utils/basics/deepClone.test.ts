/*
 * Checks that a deep copy shares no list or record with its source, and how class instances,
 * dates, regular expressions and primitives come out.
 */
import { describe, expect, it } from 'vitest'
import { deepClone } from './deepClone'

class Point {
  constructor(
    public x: number,
    public y: number,
  ) {}
}

describe('deepClone', () => {
  it('copies lists and records all the way down', () => {
    const source = { a: [1, { b: 'c' }], d: { e: null } }
    const copy = deepClone(source)
    expect(copy).toEqual(source)
    expect(copy.a).not.toBe(source.a)
    expect(copy.a[1]).not.toBe(source.a[1])
  })

  // Each check gets the copy and the source; toStrictEqual also compares types, so a copy that was
  // still a Point would fail.
  it.each([
    ['a class instance becomes a plain record', new Point(1, 2), (c: unknown) => expect(c).toStrictEqual({ x: 1, y: 2 })],
    ['a date stays a date of the same time', new Date(5), (c: unknown) => expect((c as Date).getTime()).toBe(5)],
    ['a regular expression is shared', /x/g, (c: unknown, s: unknown) => expect(c).toBe(s)],
    ['a primitive is returned as is', 'text', (c: unknown) => expect(c).toBe('text')],
  ])('%s', (_label, source, check) => {
    check(deepClone(source), source)
  })
})
