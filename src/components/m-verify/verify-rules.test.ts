/*
 * Checks the captcha's pure rules against exact outputs: the cipher and proof, the point text, the
 * block offset and the action for a picture message. The strings are compared in full because the
 * point text is what gets enciphered, so another digit, space or key order would give another
 * ciphertext.
 */
import { describe, expect, it } from 'vitest'
import { blockOffset, buildProof, captchaCipher, pictureMessageAction, pointText, scalePoints, sliderPoint } from './verify-rules'

describe('captcha cipher', () => {
  it.each([
    ['{"x":100,"y":5}', '2aRXhjNeEayAo6XDdIFeJw=='],
    ['T123---{"x":100,"y":5}', 'mZ2+6bocMN75/0+rUk4SyjQfiCvpzis1solbIh2fOZY='],
  ])('%s under "0123456789abcdef"', (text, cipher) => {
    expect(captchaCipher(text, '0123456789abcdef')).toBe(cipher)
  })

  it('the proof enciphers the whole text, or goes plain without a key', () => {
    expect(buildProof('T123', '{"x":100,"y":5}', '0123456789abcdef')).toEqual({
      pointJson: '2aRXhjNeEayAo6XDdIFeJw==',
      captchaVerification: 'mZ2+6bocMN75/0+rUk4SyjQfiCvpzis1solbIh2fOZY=',
    })
    expect(buildProof('T123', '{"x":100,"y":5}', '')).toEqual({
      pointJson: '{"x":100,"y":5}',
      captchaVerification: 'T123---{"x":100,"y":5}',
    })
  })

  it('a key of no AES length throws rather than sending plain text', () => {
    // Five bytes are none of the accepted 16, 24 or 32.
    expect(() => captchaCipher('x', 'short')).toThrow()
  })
})

describe('point text', () => {
  // The slider cuts the block's pixel to a whole number first: 57.8 becomes 57, and 310 × 57 / 300
  // = 58.9 stays as it is. Tap points are rounded after scaling instead.
  it.each([
    ['slider on a 310 px picture', pointText(sliderPoint(110, 310)), '{"x":110,"y":5}'],
    ['slider on a 341 px picture', pointText(sliderPoint(110, 341)), '{"x":100,"y":5}'],
    ['slider without a move', pointText(sliderPoint(null, 310)), '{"x":null,"y":5}'],
    // The service checks the exact ratio: neither the point nor its text is rounded, only the block's pixel.
    ['slider at a point that is no round number', pointText(sliderPoint(100, 341)), '{"x":90.9090909090909,"y":5}'],
    ['slider block at a fractional pixel', pointText(sliderPoint(57.8, 300)), '{"x":58.9,"y":5}'],
    [
      'three taps on 341 x 155',
      pointText(
        scalePoints(
          [
            { x: 20, y: 30 },
            { x: 150, y: 80 },
            { x: 300, y: 140 },
          ],
          341,
          155,
        ),
      ),
      '[{"x":18,"y":30},{"x":136,"y":80},{"x":273,"y":140}]',
    ],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected)
  })
})

describe('blockOffset (bar at 10 px, 300 px wide, 50 px block)', () => {
  // Half a block is 25. A touch at 30 is 20 into the bar, raised to 25, so the offset is 0; 160
  // gives 150 − 25 = 125; 400 gives 390, capped at 300 − 25 − 2 = 273, so 248.
  it.each([
    ['left of the bar', 0, 0],
    ['less than half a block in', 30, 0],
    ['in the middle', 160, 125],
    ['beyond the right end: bar width - block width - 2', 400, 300 - 50 - 2],
  ])('%s', (_name, touchX, offset) => {
    expect(blockOffset(touchX, 10, 300, 50)).toBe(offset)
  })
})

describe('pictureMessageAction', () => {
  // "验证失败" is silent only as the whole message; "今日验证失败数过多" contains it but matches a rate-limit
  // phrase, so it is toasted.
  it.each([
    ['', 'none'],
    ['验证失败', 'none'],
    ['您的请求过于频繁，请稍后再试', 'toast'],
    ['请求过于频繁', 'toast'],
    ['今日验证失败数过多', 'toast'],
    ['服务异常', 'toastAndClose'],
  ])('%j → %s', (msg, action) => {
    expect(pictureMessageAction(msg)).toBe(action)
  })
})
