// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { ecbEncrypt } from '../crypto.mjs'
import { handleApi } from './index.mjs'
import { resetState } from './state.mjs'

beforeEach(() => resetState())

const call = (method, path, fields = {}, token = '') =>
  handleApi({
    method,
    path,
    headers: token ? { authorization: token } : {},
    query: method === 'GET' ? fields : {},
    body: method === 'GET' ? undefined : fields,
  }).then((a) => a.body)

const login = (username, password) => call('POST', '/auth/login', { username, userpass: ecbEncrypt(password) })

describe('account login', () => {
  it.each([
    ['lanheng_visitor', 'lanheng123', 200, ''],
    ['lanheng_visitor', 'wrong', 500, '账号或密码错误'],
    ['nobody_here', 'lanheng123', 500, '账号或密码错误'],
    ['lanheng_locked', 'lanheng123', 606, '账号已锁定，请30分钟后再试或找回密码'],
  ])('%s / %s answers %i', async (name, password, code, msg) => {
    const body = await login(name, password)
    expect(body.code).toBe(code)
    if (msg) expect(body.msg).toBe(msg)
  })

  it('signs in as the account of the name', async () => {
    const body = await login('lanheng_unbound', 'lanheng123')
    expect(body.data.access_token).toMatch(/-20003$/)
    expect(body.data.unbound_phone).toBe(1)
  })
})

describe('identity check for a password reset', () => {
  it.each([
    [{ method: 'PHONE', account: '13900001111', scene: 'recover' }, '安全验证已过期，请重新验证'],
    [{ method: 'PHONE', account: '13900001111', scene: 'recover', captchaVerification: 'forged' }, '安全验证已过期，请重新验证'],
    [{ method: 'PHONE', account: '1390000', scene: 'recover', captchaVerification: 'x' }, '请输入正确的手机号'],
    [{ method: 'PHONE', account: '13900000404', scene: 'recover', captchaVerification: 'x' }, '该手机号未绑定账号'],
    [{ method: 'EMAIL', account: 'a@b', scene: 'recover', captchaVerification: 'x' }, '请输入正确的电子邮箱'],
    [{ method: 'EMAIL', account: 'nobody@lanheng.cn', scene: 'recover', captchaVerification: 'x' }, '该邮箱未绑定账号'],
    [{ method: 'PHONE', account: '13900001111', scene: 'login', captchaVerification: 'x' }, '不支持的验证场景'],
  ])('ask %o is refused: %s', async (fields, msg) => {
    const body = await call('POST', '/auth/pass/identity_auth/ask', fields)
    expect(body).toMatchObject({ code: 500, msg })
  })

  it('a check without an earlier code gives no token', async () => {
    const body = await call('POST', '/auth/pass/identity_auth/check', {
      method: 'PHONE',
      account: '13900001111',
      code: '123456',
      scene: 'recover',
    })
    expect(body).toMatchObject({ code: 500, msg: '请先获取验证码' })
  })
})

describe('phone binding', () => {
  const unbound = 'tok-standin-bind-20003'
  const bound = 'tok-standin-change-10086'

  it.each([
    [{ phone: '13900001234', code: '123456' }, 200, null],
    [{ phone: '13900001234', code: '654321' }, 500, null],
    [{ phone: '13800138000', code: '123456' }, 646, 'lanheng_demo'],
    [{ phone: '13900000649', code: '123456' }, 649, 'lanheng_company'],
  ])('bindPhone %o answers %i', async (fields, code, data) => {
    const body = await call('POST', '/member/member/bindphone', fields, `tok-standin-bind${code}-20003`)
    expect(body.code).toBe(code)
    if (data) expect(body.data).toBe(data)
  })

  it('a bound number shows in the user record of that token alone', async () => {
    await call('POST', '/member/member/bindphone', { phone: '13900005678', code: '123456' }, unbound)
    expect((await call('GET', '/member/member/userinfo', {}, unbound)).data.phone).toBe('139****5678')
    expect((await call('GET', '/member/member/userinfo', {}, 'tok-standin-other-20003')).data.phone).toBe('')
    expect((await call('GET', '/auth/silent/login', {}, unbound)).data.unbound_phone).toBeUndefined()
  })

  it('the change takes the old phone code, then the check token with the new number', async () => {
    expect((await call('GET', '/member/member/checkphone', { code: '123456' }, bound)).msg).toBe('请先获取验证码')
    expect((await call('POST', '/member/pass/sendvcode', { scene: 'bind_phone', op: 16 }, bound)).code).toBe(200)
    const check = await call('GET', '/member/member/checkphone', { code: '123456' }, bound)
    expect(check.data).toMatch(/^ct/)
    const stale = await call('GET', '/member/member/updatephone', { phone: '13900002468', code: '123456', checktoken: 'ctold' }, bound)
    expect(stale.code).toBe(643)
    const done = await call('GET', '/member/member/updatephone', { phone: '13900002468', code: '123456', checktoken: check.data }, bound)
    expect(done.code).toBe(200)
    expect((await call('GET', '/member/member/userinfo', {}, bound)).data.phone).toBe('139****2468')
  })
})

describe('sensitive account changes', () => {
  const TOKEN = 'tok-unit-changes-20006'
  const PHONE = '13900006006'
  const EMAIL = 'lanheng.demo@mail.lanheng.cn'

  async function verifyToken(method = 'EMAIL', account = EMAIL, scene = 'upd_pw') {
    expect(await call('POST', '/auth/pass/identity_auth/ask', { method, account, scene }, TOKEN)).toMatchObject({ code: 200 })
    const checked = await call('POST', '/auth/pass/identity_auth/check', { method, account, scene, code: '123456' }, TOKEN)
    expect(checked.code).toBe(200)
    return checked.data.verify_token
  }

  it('lists the bound addresses, phone first', async () => {
    expect((await call('GET', '/auth/sel/identity_auth/list', {}, TOKEN)).data).toEqual({ list: [{ v: PHONE }, { v: EMAIL }] })
    expect((await call('GET', '/auth/sel/identity_auth/list', {}, 'tok-unit-changes-20003')).data).toEqual({ list: [] })
  })

  it('asks signed in without a captcha, for own addresses only', async () => {
    const ask = (fields, token = TOKEN) => call('POST', '/auth/pass/identity_auth/ask', fields, token)
    expect(await ask({ method: 'PHONE', account: PHONE, scene: 'logoff' })).toMatchObject({ code: 200 })
    expect(await ask({ method: 'PHONE', account: '13900001111', scene: 'logoff' })).toMatchObject({ code: 500 })
    expect(await ask({ method: 'PHONE', account: PHONE, scene: 'logoff' }, '')).toMatchObject({ code: 600 })
  })

  it('one verify token serves every change of the day; a foreign or unknown one answers 659', async () => {
    const vt = await verifyToken()
    expect(await call('POST', '/auth/upd/login_name', { verify_token: vt, loginName: 'ab' }, TOKEN)).toMatchObject({ code: 607 })
    expect(await call('POST', '/auth/upd/login_name', { verify_token: vt, loginName: 'lanheng.new_1' }, TOKEN)).toMatchObject({ code: 200 })
    expect(await call('POST', '/auth/upd/login_name', { verify_token: vt, loginName: 'lanheng.new_1' }, 'tok-other-20006')).toMatchObject({
      code: 659,
    })
    expect(await call('POST', '/auth/upd/login_name', { verify_token: 'vtforged', loginName: 'lanheng.new_1' }, TOKEN)).toMatchObject({
      code: 659,
    })
    expect((await call('GET', '/member/member/userinfo', {}, TOKEN)).data.userName).toBe('lanheng.new_1')
    expect((await call('GET', '/member/member/userinfo', {}, 'tok-other-20006')).data.userName).toBe('lanheng_mail')
  })

  it('a deletion applied twice answers "重复提交"', async () => {
    const vt = await verifyToken('PHONE', PHONE, 'logoff')
    const apply = () => call('POST', '/member/member/logoutapply', { description: 'APP申请账号注销', verify_token: vt }, TOKEN)
    expect(await apply()).toMatchObject({ code: 200 })
    expect(await apply()).toMatchObject({ code: 500, msg: '重复提交' })
  })

  it('replacing an e-mail needs the mailed code and a verify token; a first one only the code', async () => {
    const first = 'tok-unit-first-mail-10086'
    expect(await call('POST', '/auth/v1/bind-email', { email: 'a1@mail.lanheng.cn', code: '123456' }, first)).toMatchObject({ code: 500 })
    await call('POST', '/member/send/email/captcha', { email: 'a1@mail.lanheng.cn', scene: 'bind_email' }, first)
    expect(await call('POST', '/auth/v1/bind-email', { email: 'a1@mail.lanheng.cn', code: '123456' }, first)).toMatchObject({ code: 200 })
    await call('POST', '/member/send/email/captcha', { email: 'a2@mail.lanheng.cn', scene: 'upd_email' }, first)
    expect(await call('POST', '/auth/v1/bind-email', { email: 'a2@mail.lanheng.cn', code: '123456' }, first)).toMatchObject({ code: 659 })
  })
})
