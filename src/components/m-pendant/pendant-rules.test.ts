/*
 * Checks the pendant rules with plain values and no DOM, mostly at the edges where a result flips.
 * The component test covers the same thresholds through touches and scrolling; here each one is
 * pinned down by itself.
 */
import { describe, expect, it } from 'vitest'
import { activityEntryOf, activityFoldClass, isActivityShown, isBackTopShown, snapPosition } from './pendant-rules'

describe('back to top', () => {
  it.each([
    [0, false],
    [300, false],
    [301, true],
    [300.5, true],
    [undefined, false],
  ])('at %s shows: %s', (scrollTop, shown) => {
    // The comparison is strict, so 300 stays hidden and 300.5 shows; undefined becomes NaN, which
    // is not above anything.
    expect(isBackTopShown(scrollTop)).toBe(shown)
  })
})

describe('activity entry', () => {
  it.each([
    [
      'the first item of type 6',
      {
        pageTheme: [
          { imgType: 1, imgUrl: 'a.png' },
          { imgType: 6, imgUrl: 'p.png' },
          { imgType: 6, imgUrl: 'q.png' },
        ],
      },
      false,
      'p.png',
    ],
    ['a type given as text', { pageTheme: [{ imgType: '6', imgUrl: 'p.png' }] }, false, 'p.png'],
    ['no item of type 6', { pageTheme: [{ imgType: 1, imgUrl: 'a.png' }] }, false, null],
    ['an item without a picture', { pageTheme: [{ imgType: 6, toUrl: '/pages/my/index' }] }, false, null],
    ['payments switched off', { pageTheme: [{ imgType: 6, imgUrl: 'p.png' }] }, true, null],
    ['no theme', undefined, false, null],
  ])('%s', (_name, theme, disablePay, picture) => {
    const entry = activityEntryOf(theme)
    // An entry can be found and still not show, as with the item that has no picture. The
    // assertion on entry holds because a shown entry is never null.
    expect(isActivityShown(entry, disablePay) ? entry!.imgUrl : null).toBe(picture)
  })
})

describe('snapPosition', () => {
  // Half the screen is 187.5 and the side margin is 10 * 375 / 750 = 5.
  const screen = { width: 61, screenWidth: 375, screenHeight: 812, windowWidth: 375 }
  it.each([
    ['left of the half snaps left', '187.5px', '400px', 5, '400px'],
    ['one px past half snaps right', '188px', '400px', 375 - 61 - 5, '400px'],
    ['150 px from the top moves down to 200', '20px', '150px', 5, 200],
    ['100 px above the bottom moves up', '300px', '712px', 375 - 61 - 5, 612],
    ['exactly 200 from the bottom keeps its height', '20px', '612px', 5, '612px'],
    ['in between keeps its height', '20px', '300.6px', 5, '300.6px'],
  ])('%s', (_name, left, top, snapLeft, snapTop) => {
    // A height that needs no correction comes back as the original string, fraction included; a
    // corrected one is a number. At 612 px the distance to the bottom is exactly 200, which is
    // still allowed.
    expect(snapPosition({ ...screen, left, top })).toEqual({ left: snapLeft, top: snapTop })
  })
})

describe('snapPosition on an even width', () => {
  it.each([
    ['188px', 5],
    ['188.9px', 5],
    ['189px', 376 - 61 - 5],
  ])('released at %s goes to %d: exactly half counts as left', (left, snapLeft) => {
    // Fractions are cut before comparing, so 188.9 counts as 188 and stays left; 189 is the first
    // value beyond the half.
    expect(snapPosition({ width: 61, screenWidth: 376, screenHeight: 812, windowWidth: 375, left, top: '400px' }).left).toBe(snapLeft)
  })
})

describe('activityFoldClass', () => {
  it.each([
    ['unwind', 0, ''],
    ['fewer', 0, 'pendant_fewer_left'],
    ['fewer', 9, 'pendant_fewer_left'],
    ['fewer', 10, ''],
    ['fewer', 20, ''],
    ['fewer', 21, 'pendant_fewer_right'],
  ] as const)('%s at %i: %s', (pendant, left2, cls) => {
    // Both ends of the band, 10 and 20, belong to it and give no class.
    expect(activityFoldClass(pendant, left2)).toBe(cls)
  })
})
