/*
 * Runs redact over log arguments and checks both sides of it: secrets must vanish from fields,
 * JSON, queries and free text, while answer codes, ids and ordinary sentences must stay readable.
 * The earlier cases go by the name or shape of a value; the last group registers a source of known
 * secrets, which hides a value by its exact text.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { addSecretSource, isSecretKey, redact } from './redact'

const TOKEN = 'tok-9f8e7d6c5b4a-1001'
const PASSWORD = 'S3cret!pass'
const PHONE = '13812345678'

describe('redact', () => {
  // Each row holds the arguments of one redact call and the text that must be gone from the line.
  // Where a first argument ends in a secret's name, such as "Authorization: Bearer", the plain
  // value after it is masked whole, whatever it looks like.
  it.each([
    ['a token field', [{ access_token: TOKEN }], TOKEN],
    ['nested password', [{ form: { userpass: PASSWORD } }], PASSWORD],
    ['verify token', [{ verify_token: 'vt-abcdef12' }], 'vt-abcdef12'],
    ['SMS code', [{ mobile: PHONE, smscode: '482913' }], '482913'],
    ['phone field', [{ phone: PHONE }], PHONE],
    ['client id', [{ cid: 'a1b2c3d4e5f6' }], 'a1b2c3d4e5f6'],
    ['e-mail field', [{ email: 'li.ming@example.com' }], 'li.ming@example.com'],
    ['phone in free text', [`已向 ${PHONE} 发送`], PHONE],
    ['phone with country code', [`+86 138-1234-5678`], '1234-5678'],
    ['e-mail in free text', ['发送至 li.ming@example.com 成功'], 'li.ming@example.com'],
    ['token in a query', [`/auth/x?token=${TOKEN}&a=1`], TOKEN],
    ['short code in a query', ['/member/member/checkphone?code=4829&_t=1'], '4829'],
    ['JSON text', [`post&/auth/login&&{"username":"li","userpass":"${PASSWORD}"}`], PASSWORD],
    ['header text', [`Authorization: ${TOKEN}`], TOKEN],
    ['value after its name', ['access_token', TOKEN], TOKEN],
    ['value after a Chinese name', ['密码：', PASSWORD], PASSWORD],
    ['error message', [new Error(`bad mobile=${PHONE}`)], PHONE],
    ['inside a list', [[{ password: PASSWORD }]], PASSWORD],
    ['a code after a Chinese label in one text', ['验证码：123456'], '123456'],
    ['a code said in a sentence', ['您的验证码是123456，5分钟内有效'], '123456'],
    ['a password after a Chinese label in one text', [`密码：${PASSWORD}`], PASSWORD],
    ['a Chinese label inside JSON text', ['{"msg":"您的验证码为 654321"}'], '654321'],
    ['a Chinese label as a JSON key', [`{"新密码":"${PASSWORD}"}`], PASSWORD],
    ['a bearer credential', [`Authorization: Bearer ${TOKEN}`], TOKEN],
    ['a bearer credential alone', [`bearer ${TOKEN}`], TOKEN],
    ['token and its value', [`token ${TOKEN}`], TOKEN],
    ['a bearer credential after its name', ['Authorization: Bearer', TOKEN], TOKEN],
    ['a phone number held as a number', [{ contact: 13812345678 }], PHONE],
    ['a phone number as a number in a list', [[8613812345678]], PHONE],
    ['a phone number as a number on its own', ['联系', 13812345678], PHONE],
    ['a key holding pwd', [{ newPwd: 'abc12345' }], 'abc12345'],
    ['a key holding pass in capitals', [{ OLD_PASS: 'hunter2x' }], 'hunter2x'],
    ['a key holding token', [{ 'X-User-Token': TOKEN }], TOKEN],
    ['a key holding code in capitals', [{ SMSCODE: '482913', inviteCode: 'INV8842' }], 'INV8842'],
    ['a six-digit code held as a number', [{ code: 482913 }], '482913'],
    ['a key holding pwd in JSON text', ['{"newPwd":"abc12345"}'], 'abc12345'],
    ['a key holding token in a query', [`/x?userToken=${TOKEN}&a=1`], TOKEN],
  ])('hides %s', (_name, parts, secret) => {
    expect(redact(parts)).not.toContain(secret)
  })

  // Here the label is followed by Chinese characters or by nothing, and CN_SAID needs at least one
  // character below U+0080 after it, so no mask is set.
  it.each([
    ['a sentence about a password', '密码错误，请重新输入'],
    ['a sentence about a code', '验证码已发送'],
    ['a code label with nothing after it', '请输入验证码'],
  ])('keeps %s as it is', (_name, text) => {
    expect(redact([text])).toBe(text)
  })

  it('keeps what a reader needs', () => {
    // code stays because 621 is an integer below 10000; nextToken is masked because its name holds
    // "token", whatever its value.
    const line = redact([
      '请求响应异常',
      { code: 621, msg: '登录过期', data: { total: 12, areaName: '北京市', nextToken: 'p2' } },
      'pages/my/index',
    ])
    expect(line).toBe('请求响应异常 {"code":621,"msg":"登录过期","data":{"total":12,"areaName":"北京市","nextToken":"***"}} pages/my/index')
    // The two numbers have 14 and 10 digits; only 11 digits, or 13 starting with 86, can count as
    // a phone number.
    expect(redact(['code: 621', { id: 13812345678901, count: 1381234567 }])).toBe('code: 621 {"id":13812345678901,"count":1381234567}')
    expect(redact(['{"code":200,"msg":""}'])).toBe('{"code":200,"msg":""}')
    expect(redact([{ access_token: '' }])).toBe('{"access_token":""}')
    expect(redact(['order 20240101123456789'])).toBe('order 20240101123456789')
  })

  it('treats a text code as secret and a numeric one as an answer code', () => {
    expect(isSecretKey('code', '123456')).toBe(true)
    expect(isSecretKey('code', 200)).toBe(false)
    // After "=" a code is masked even with four digits or fewer, unlike "code: 621" above.
    expect(redact(['/member/member/checkphone?code=123456'])).not.toContain('123456')
  })

  it('survives circular records and odd values', () => {
    const a: Record<string, unknown> = { phone: PHONE }
    a.self = a
    // JSON.stringify would throw on a bigint or a cycle; redactValue turns both into text first.
    expect(() => redact([a, undefined, null, 1n, Symbol('s')])).not.toThrow()
    expect(redact([a])).not.toContain(PHONE)
  })

  describe('known secrets', () => {
    let current = ''
    // A source cannot be taken out again, so this one stays registered for the whole file. It
    // reads current at each redact call, so a test only has to set the variable.
    addSecretSource(() => [current])
    afterEach(() => {
      current = ''
    })

    it('hides the current token wherever it appears', () => {
      current = 'opaque-token-value'
      // No field name, label or scheme marks this value, so only the registered source can hide
      // it.
      expect(redact(['sent with opaque-token-value as header'])).toBe('sent with *** as header')
    })
  })
})
