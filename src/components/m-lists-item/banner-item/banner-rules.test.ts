/*
 * Checks the banner rules as plain functions, without mounting anything. The cases follow the
 * order in which a banner is worked out: the theme data is filtered to pictures, the style gets
 * its defaults, and slidesOf picks the slides from a context. Each slide case lays a few changed
 * fields over one shared base context, so a case shows just what decides its outcome.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { stackPageTable } from '@/app/pageTable'
import { installPageTable } from '@/platform/pageStack'
import {
  FALLBACK_ROUNDED,
  FALLBACK_SQUARE,
  IOS_PICTURES,
  autoplayOf,
  bannerEntriesOf,
  carouselOf,
  slidesOf,
  type SlideContext,
} from './banner-rules'

beforeAll(() => installPageTable(stackPageTable))

/**
 * One kind is a number and the other a string, since both must pass the filter; the second entry
 * has no link, which slidesOf turns into ''.
 */
const entries = [
  { imgType: 1, imgUrl: '/a.png', toUrl: '/pagesMember/admissionFee/index' },
  { imgType: '1', imgUrl: '/b.png' },
]
const base: SlideContext = {
  platform: 'android',
  disablePayKnown: false,
  disablePay: undefined,
  entries,
  radius: 0,
  pick: 0,
  imageUrl: 'https://img.example',
}

describe('banner', () => {
  it('takes the pictures of kind 1 only', () => {
    expect(bannerEntriesOf([{ imgType: 2 }, { imgType: 5 }, null, 'x'])).toEqual([])
    expect(bannerEntriesOf([{ imgType: 2 }, ...entries])).toEqual(entries)
    expect(bannerEntriesOf(undefined)).toEqual([])
  })

  it('fills the default size and interval, and autoplays with two or more slides', () => {
    expect(carouselOf(undefined)).toEqual({ width: 750, height: 98, radius: 0, interval: 2000 })
    // The width comes as a string and must leave as the number 710.
    expect(carouselOf({ width: '710', height: 93, radius: 12, interval: 3000 })).toEqual({
      width: 710,
      height: 93,
      radius: 12,
      interval: 3000,
    })
    expect(autoplayOf(1, 3000)).toBe(0)
    expect(autoplayOf(3, 3000)).toBe(3000)
  })

  // The fixed iOS picture needs three things at once: platform ios, a known field and the value 1.
  // Drop one and the entries are drawn, or a fallback chosen by radius when there are none.
  it.each<[string, Partial<SlideContext>, string[], string[]]>([
    [
      'iOS with payment off: a fixed picture, no link',
      { platform: 'ios', disablePayKnown: true, disablePay: 1, pick: 1 },
      [IOS_PICTURES[1]],
      [''],
    ],
    [
      'iOS with payment on',
      { platform: 'ios', disablePayKnown: true, disablePay: 0 },
      ['https://img.example/a.png', 'https://img.example/b.png'],
      ['/pagesMember/admissionFee/index', ''],
    ],
    [
      'iOS without the field',
      { platform: 'ios' },
      ['https://img.example/a.png', 'https://img.example/b.png'],
      ['/pagesMember/admissionFee/index', ''],
    ],
    [
      'Android with payment off: the theme pictures',
      { disablePayKnown: true, disablePay: 1 },
      ['https://img.example/a.png', 'https://img.example/b.png'],
      ['/pagesMember/admissionFee/index', ''],
    ],
    ['no entries, square', { entries: [] }, [FALLBACK_SQUARE], ['/pay/admissionFee']],
    ['no entries, rounded', { entries: [], radius: 12 }, [FALLBACK_ROUNDED], ['/pay/admissionFee']],
  ])('%s', (_, over, pictures, links) => {
    const slides = slidesOf({ ...base, ...over })
    expect(slides.map((s) => s.picture)).toEqual(pictures)
    expect(slides.map((s) => s.toUrl)).toEqual(links)
  })
})
