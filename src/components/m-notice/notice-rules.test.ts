/*
 * Tables for the two notice rules, the marker pictures and the scroll time.
 */
import { expect, it } from 'vitest'
import { noticeItemOf, passDuration } from './notice-rules'

it.each([
  ['$1开通会员', { images: ['vip'], text: '开通会员' }],
  ['$2看招标$2', { images: ['tender'], text: '看招标$2' }],
  ['开通$2再$1', { images: ['vip', 'tender'], text: '开通再$1' }],
  ['没有标记', { images: [], text: '没有标记' }],
  [null, { images: [], text: '' }],
])('the notice %s', (text, item) => {
  // Pictures come in fixed order, "vip" first, even where "$2" stands earlier in the text.
  expect(noticeItemOf(text)).toEqual(item)
})

it.each([
  // 750 px at 160rpx/s on a 375 px frame (80 px/s).
  [750, 80, '9s'],
  [79, 80, '0s'],
  [0, 80, '0s'],
  [750, 0, '0s'],
])('%s px at %s px/s take %s', (width, speed, duration) => {
  // Seconds are rounded down: 750 / 80 = 9.375 gives "9s".
  expect(passDuration(width, speed)).toBe(duration)
})
