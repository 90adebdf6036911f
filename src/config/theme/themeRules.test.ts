/*
 * Checks how one theme state turns into the next, and the small page rules beside it. Results of
 * `applyThemeSet` are spread over a base state and passed in again, which is how a chain of
 * switches is played through. The function returns a new state or null and stores nothing, so the
 * cases share no state except the imported table, which must stay unchanged.
 */
import { describe, expect, it } from 'vitest'
import { applyThemeSet } from './themeRules'
import { otherThemeName, popupScaleClass, rootFontSize, runtimeHeights } from './pageRules'
import { themeConfig } from './themeConfig'

/**
 * The empty `themeType` means no set is applied yet, so the "already applied" check can't match.
 */
const none = { themeType: '', themeObj: {}, themeStyle: '', userSwitchingTheme: false }
const withHeights = {
  ...none,
  themeObj: { '--nav-height': '20px', '--navbar-height': '68px' },
  themeStyle: '; --nav-height: 20px; --navbar-height: 68px',
}

describe('applyThemeSet', () => {
  it('applies "dark" without a name while no set is applied, and toggles after that', () => {
    // An empty type is not "dark", so the unnamed call picks "dark"; with "dark" applied, the next
    // one picks "light".
    expect(applyThemeSet(none)?.themeType).toBe('dark')
    const dark = applyThemeSet(none, 'dark')!
    expect(applyThemeSet({ ...none, ...dark })?.themeType).toBe('light')
  })

  it('changes nothing for the set already applied, or a named set while the user is switching', () => {
    const light = applyThemeSet(none, 'light')!
    expect(applyThemeSet({ ...none, ...light }, 'light')).toBeNull()
    // The flag blocks only a call that carries a name.
    expect(applyThemeSet({ ...none, userSwitchingTheme: true }, 'dark')).toBeNull()
    // Without a name the switch still toggles.
    expect(applyThemeSet({ ...none, userSwitchingTheme: true })?.themeType).toBe('dark')
  })

  it('keeps the run-time heights, and the banner height only when an earlier set had it', () => {
    const light = applyThemeSet(withHeights, 'light')!
    // The light set brings `--bannerAd-height` itself; dark lacks it, so the value is carried over
    // from the state.
    const dark = applyThemeSet({ ...withHeights, ...light }, 'dark')!
    expect(dark.themeObj['--bannerAd-height']).toBe('49px')
    // Carried variables are added after the table's own, which puts them last and in the fixed
    // order of the carried list.
    expect(Object.keys(dark.themeObj).slice(-3)).toEqual(['--nav-height', '--navbar-height', '--bannerAd-height'])
    // The style text is rebuilt from the merged map rather than appended to the old text, so a
    // height can't appear twice.
    expect(dark.themeStyle.match(/--navbar-height/g)).toHaveLength(1)
    expect(dark.themeStyle.endsWith('--bannerAd-height: 49px; ')).toBe(true)
    const darkFirst = applyThemeSet(withHeights, 'dark')!
    // No light set came before, so there is no banner height to carry.
    expect(darkFirst.themeObj['--bannerAd-height']).toBeUndefined()
    expect(darkFirst.themeObj['--navbar-height']).toBe('68px')
  })

  it('copies the set: the table is never changed', () => {
    const applied = applyThemeSet(withHeights, 'dark')!
    // Writing to the result must not reach the table, or later switches would start from the
    // changed colour.
    applied.themeObj['--bg-color'] = 'red'
    expect(themeConfig.dark['--bg-color']).toBe('#222225')
    expect(Object.keys(themeConfig.dark)).toHaveLength(165)
  })
})

describe('small rules', () => {
  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
    ['', 'light'],
  ])('changeTheme after %j asks for %s', (type, next) => {
    expect(otherThemeName(type)).toBe(next)
  })

  // The bar adds 44 on iOS and 48 elsewhere: 20 + 44 = 64 and 24 + 48 = 72. An undefined status
  // bar counts as 0.
  it.each([
    [20, 'ios', { nav: 20, navbar: 64 }],
    [24, 'android', { nav: 24, navbar: 72 }],
    [undefined, 'android', { nav: 0, navbar: 48 }],
  ])('heights of status bar %s on %s', (status, platform, heights) => {
    expect(runtimeHeights(status, platform)).toEqual(heights)
  })

  // Numeric text such as '19' is accepted, while 17 is not a listed size and falls back to 18. The
  // class appears only above 18, so 16 is kept as a size but gives none.
  it.each([
    [21, '21px', 'scale'],
    ['19', '19px', 'scale'],
    [16, '16px', ''],
    [18, '18px', ''],
    [undefined, '18px', ''],
    ['', '18px', ''],
    [17, '18px', ''],
    ['big', '18px', ''],
  ])('font size %j gives root %s and class %j', (size, root, scale) => {
    expect(rootFontSize(size)).toBe(root)
    expect(popupScaleClass(size)).toBe(scale)
  })
})
