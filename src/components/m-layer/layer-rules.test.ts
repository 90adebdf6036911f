/*
 * Runs the four combinations of navigation bar and tab bar through the rules: each has its own
 * root class, and the tab bar overrules `isBack`.
 */
import { describe, expect, it } from 'vitest'
import { layerClass, showsBack } from './layer-rules'

describe('page layer rules', () => {
  it.each([
    [true, true, 'm_layer', false],
    [true, false, 'm_layer m_layer-noBar', true],
    [false, true, 'm_layer m_layer-noNav', false],
    [false, false, 'm_layer m_layer-noBarNoNav', true],
  ])('nav %s, bar %s: class %s, back %s', (isNav, isBar, cls, back) => {
    expect(layerClass(isNav, isBar)).toBe(cls)
    expect(showsBack(true, isBar)).toBe(back)
    expect(showsBack(false, isBar)).toBe(false)
  })
})
