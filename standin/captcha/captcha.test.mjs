// @vitest-environment node
import { createCipheriv } from 'node:crypto'
import { beforeEach, describe, expect, it } from 'vitest'
import { handleApi } from '../api/index.mjs'
import { configure, resetCaptcha } from './captcha.mjs'

/**
 * Sixteen ASCII characters make 16 bytes, which is what selects AES-128 on both sides.
 */
const KEY = '0123456789abcdef'

function ecb(text, key = KEY) {
  const c = createCipheriv('aes-128-ecb', Buffer.from(key), null)
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64')
}

async function call(method, path, { body, query } = {}) {
  return (await handleApi({ method, path, body, query, headers: {} })).body
}

/**
 * The key must be issued first, since `getPicture` refuses a client key it doesn't hold. It reads
 * the device key up to the first dash, so a `uid` containing a dash would miss its settings.
 */
async function picture(uid, type = 'blockPuzzle') {
  const key = await call('GET', '/auth/captcha/encrypt_key', { query: { uid } })
  const clientUid = `${uid}-${key.data.encrypt_key}`
  const pic = await call('POST', '/auth/captcha/get', { body: { captchaType: type, clientUid, ts: 1 } })
  return { key, pic }
}

beforeEach(() => resetCaptcha())

describe('stand-in captcha', () => {
  it('a slider within 5 px passes once; its proof buys one code', async () => {
    configure({ uid: 'u1', type: 'blockPuzzle', gap: 120, secretKey: KEY })
    const { key, pic } = await picture('u1')
    expect(key.data.type).toBe('blockPuzzle')
    expect(pic).toMatchObject({ code: 200, state: 1, data: { secretKey: KEY } })
    expect(pic.data.originalImageBase64.startsWith('iVBOR')).toBe(true)
    // The slider is 4.5 pixels from the gap at 120, just inside the tolerance of 5.
    const point = '{"x":124.5,"y":5}'
    const check = await call('POST', '/auth/captcha/check', {
      body: { captchaType: 'blockPuzzle', pointJson: ecb(point), token: pic.data.token },
    })
    expect(check).toMatchObject({ code: 200, state: 1 })
    // The first check removed the picture, so even the same correct answer is refused now.
    const again = await call('POST', '/auth/captcha/check', {
      body: { captchaType: 'blockPuzzle', pointJson: ecb(point), token: pic.data.token },
    })
    expect(again.state).toBe(0)
    // The proof is the token, three dashes and the deciphered point text, enciphered again. The
    // point must be the identical string, as different spacing or key order would not match.
    const proof = ecb(`${pic.data.token}---${point}`)
    const codes = { mobile: '13800000000', uniqueId: 'u1', captchaVerification: proof, scene: 'login', op: 15 }
    expect((await call('POST', '/member/pass/sendvcode', { body: codes })).code).toBe(200)
    // `takeProof` deletes the proof when it accepts it, so the second request with it is refused.
    expect((await call('POST', '/member/pass/sendvcode', { body: codes })).code).toBe(500)
  })

  it.each([
    ['too far', '{"x":126,"y":5}', 0],
    ['null x', '{"x":null,"y":5}', 0],
  ])('a slider %s fails', async (_name, point, state) => {
    configure({ uid: 'u2', gap: 120, secretKey: '' })
    const { pic } = await picture('u2')
    const check = await call('POST', '/auth/captcha/check', { body: { pointJson: point, token: pic.data.token } })
    expect(check.state).toBe(state)
  })

  it('points within 20 px in order pass, and older pictures stay valid', async () => {
    const points = [
      { x: 40, y: 40 },
      { x: 150, y: 80 },
      { x: 260, y: 120 },
    ]
    configure({ uid: 'u3', type: 'clickWord', points, secretKey: '' })
    const first = await picture('u3', 'clickWord')
    // A second picture for the same device must not displace the first, whose token is the one
    // checked below.
    await picture('u3', 'clickWord')
    expect(first.pic.data.wordList).toHaveLength(3)
    // The taps are about 11.2, 15 and 10 pixels off. Each is compared with the point at its own
    // index, so the same taps in another order would fail.
    const tapped = JSON.stringify([
      { x: 50, y: 45 },
      { x: 150, y: 95 },
      { x: 250, y: 120 },
    ])
    const check = await call('POST', '/auth/captcha/check', { body: { pointJson: tapped, token: first.pic.data.token } })
    expect(check.state).toBe(1)
  })

  it('an unknown client key and the scripted failure messages', async () => {
    const pic = await call('POST', '/auth/captcha/get', { body: { captchaType: 'blockPuzzle', clientUid: 'nobody-x' } })
    expect(pic).toMatchObject({ code: 200, state: 0, data: null })
    // A configured `pictureMsg` is answered before the client key is looked at; `pictureData:
    // false` turns the data into null, and the state defaults to 0.
    configure({ uid: 'u4', pictureMsg: '请求过于频繁', pictureData: false })
    const { pic: busy } = await picture('u4')
    expect(busy).toMatchObject({ state: 0, msg: '请求过于频繁', data: null })
  })

  it('608 and 606 on marked numbers', async () => {
    // Only the phone number differs between the three logins, so it alone accounts for the
    // different codes.
    const login = (phone) => call('POST', '/auth/login', { body: { phone, smscode: '123456', captcha: '' } })
    expect((await login('13800000608')).code).toBe(608)
    expect((await login('13800000606')).code).toBe(606)
    expect((await login('13800000000')).code).toBe(200)
  })
})
