/*
 * Covers the guide page from opening to leaving: the mode it starts in, the footer's size, what
 * its end stores and where it leads, plus the day stamp and the reading of the stored activity. An
 * empty `coopen` means the introduction was not yet passed.
 */
import { describe, expect, it } from 'vitest'
import { activityOf, footerOf, guideEndOf, guideModeOf, localMidnight } from './guide-rules'

describe('guideModeOf', () => {
  it.each([
    [false, '', 'intro'],
    [false, 1, 'activity'],
    [true, 1, 'activity'],
    [true, '', 'none'],
  ] as const)('signed in %s, coopen %s: %s', (signedIn, coopen, mode) => {
    expect(guideModeOf(signedIn, coopen)).toBe(mode)
  })
})

describe('footerOf', () => {
  it.each([
    [777, 220, 280],
    [778, 134, 194],
    [812, 202, 262],
    [896, 370, 430],
    [0, 220, 280],
  ])('%i px: %i / %i rpx', (height, bottomHeight, tipsBottom) => {
    // 777 gives 2 × 777 − 1334 = 220, which is not above 220, so the fixed pair holds. 778 gives
    // 222, and 222 − 88 = 134. A height of 0 also falls to the fixed pair.
    expect(footerOf(height)).toEqual({ bottomHeight, tipsBottom })
  })
})

describe('guideEndOf', () => {
  it.each([
    ['intro passed, signed out', false, '', '', { storeActivityDay: false, storeCoopen: true, follow: '', tab: 'search' }],
    [
      'activity, signed out: the link is not followed',
      false,
      1,
      '/pages/my/index',
      { storeActivityDay: true, storeCoopen: false, follow: '', tab: 'search' },
    ],
    ['activity, signed in, skipped', true, 1, '', { storeActivityDay: true, storeCoopen: false, follow: '', tab: 'tender' }],
    [
      'activity, signed in, the link',
      true,
      1,
      'https://m.lanheng.example/a',
      { storeActivityDay: true, storeCoopen: false, follow: 'https://m.lanheng.example/a', tab: '' },
    ],
    ['nothing to show, signed in', true, '', '', { storeActivityDay: false, storeCoopen: false, follow: '', tab: 'tender' }],
  ] as const)('%s', (_name, signedIn, coopen, link, expected) => {
    // `follow` and `tab` exclude each other: exactly one is filled in each row.
    expect(guideEndOf(signedIn, coopen, link)).toEqual(expected)
  })
})

describe('localMidnight and activityOf', () => {
  it('midnight of the local day (Asia/Shanghai)', () => {
    // The function reads the runtime's local calendar day, so this holds only when the tests run
    // at UTC+8; under UTC the result would be eight hours later.
    expect(localMidnight(new Date('2026-12-28T23:59:00+08:00'))).toBe(new Date('2026-12-28T00:00:00+08:00').getTime())
  })

  it.each([
    [
      { imgUrl: '/ad/1.png', toLink: 'x' },
      { imgUrl: '/ad/1.png', toLink: 'x' },
    ],
    [{ imgUrl: 3 }, { imgUrl: '', toLink: '' }],
    ['', null],
    [[1], null],
  ])('%j', (stored, expected) => {
    expect(activityOf(stored)).toEqual(expected)
  })
})
