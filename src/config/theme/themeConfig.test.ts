/*
 * Pins the colour table and the two texts built from a variable map. The table checks cover how
 * many variables each set holds, which names differ, sample values and the absence of blanks. The
 * text checks use small hand-made maps, so a change of colour can't break them.
 */
import { describe, expect, it } from 'vitest'
import { themeConfig } from './themeConfig'
import { themeDefaultsCss, themeStyleText } from './styleText'

describe('themeConfig', () => {
  // 165 names on each side with 164 shared leaves exactly one name of its own per set:
  // `--bannerAd-height` in light and `--text-color-secondary50` in dark. Adding a variable to one
  // set only breaks these counts.
  it('holds 165 variables per set, 164 of them in both', () => {
    const light = Object.keys(themeConfig.light)
    const dark = Object.keys(themeConfig.dark)
    expect(light).toHaveLength(165)
    expect(dark).toHaveLength(165)
    expect(light.filter((n) => n in themeConfig.dark)).toHaveLength(164)
    expect(light).toContain('--bannerAd-height')
    expect(dark).not.toContain('--bannerAd-height')
    expect(dark).toContain('--text-color-secondary50')
    expect(light).not.toContain('--text-color-secondary50')
    expect([...light, ...dark].every((n) => n.startsWith('--'))).toBe(true)
  })

  // Each row is a name, its light value and its dark value; some rows are equal in both sets on
  // purpose of the check.
  it.each([
    ['--bg-color', '#ffffff', '#222225'],
    ['--bg-color-sub', '#F6F7F8', '#171719'],
    ['--bg-color-list', '#F6F7F8', '#171719'],
    ['--color-primary', '#0831FF', '#0831FF'],
    ['--btn-bgColor', '#314AFF', '#314AFF'],
    ['--text-color', 'rgb(20, 24, 31)', '#EEEDF2'],
    ['--text-color-secondary', 'rgba(20, 24, 31, 0.5)', '#AAA9AE'],
    ['--text-color-tabBarDefault', '#494848', '#EEEDF2'],
    ['--text-color-tabBarSelect', '#0F62F9', '#0F62F9'],
    ['--text-color-mNavBarPlaceholder', 'rgba(20, 24, 31, 0.5)', 'rgba(238, 237, 242, 0.5)'],
    ['--border-color', '#eeeeee', '#eeeeee'],
    ['--font-size-base', '14px', '14px'],
    ['--border-radius-lg', '30rpx', '30rpx'],
    ['--spacing-row-lg', '40rpx', '40rpx'],
    ['--tender-lookTheLatest-bg', '#eef5ff', '#020202'],
  ])('%s is %s / %s', (name, light, dark) => {
    expect(themeConfig.light[name]).toBe(light)
    expect(themeConfig.dark[name]).toBe(dark)
  })

  it('has no empty value', () => {
    for (const set of [themeConfig.light, themeConfig.dark]) {
      // Comparing the filtered list with `[]` makes a failure print the offending values. The bare
      // word "string" counts as missing too.
      expect(Object.values(set).filter((v) => !v.trim() || v === 'string')).toEqual([])
    }
  })
})

describe('style texts', () => {
  it('joins entries in map order, ending in "; "', () => {
    expect(themeStyleText({ '--a': '1px', '--b': '#fff' })).toBe('--a: 1px; --b: #fff; ')
    expect(themeStyleText({})).toBe('')
  })
  it('writes rpx lengths as lengths an inline style keeps', () => {
    // Conversion works inside a compound value: in `0 32rpx` the unitless 0 stays and only `32rpx`
    // becomes a `calc()`.
    expect(themeStyleText({ '--r': '10rpx', '--p': '0 32rpx', '--c': '#fff' })).toBe(
      '--r: calc(10 * var(--rpx)); --p: 0 calc(32 * var(--rpx)); --c: #fff; ',
    )
  })
  it('writes a defaults rule', () => {
    expect(themeDefaultsCss({ '--a': '1px' })).toBe(':root {\n  --a: 1px;\n}\n')
  })
})
