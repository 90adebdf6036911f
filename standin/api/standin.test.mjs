// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { ecbDecrypt, decipherData } from '../crypto.mjs'
import { createControl } from '../control.mjs'
import { handleApi } from './index.mjs'
import { routes } from './routes.mjs'
import { resetState } from './state.mjs'

beforeEach(() => resetState())

const SIGNED_IN = { authorization: 'tok-standin-test-10086' }

function sample(verb) {
  return verb === 'GET' ? { query: { currentPage: '1' }, body: undefined } : { query: {}, body: { currentPage: 1 } }
}

describe('stand-in answers', () => {
  it.each(routes)('%s answers %s %s in the envelope', async (id, verb, path) => {
    const bare = path.includes('?') ? path.slice(0, path.indexOf('?')) : path
    const full = bare.endsWith('/') && id === 'tender.companyRiskCheck' ? bare + 'X' : bare
    const answer = await handleApi({ method: verb, path: full, headers: SIGNED_IN, ...sample(verb) })
    expect(answer.status).toBe(200)
    expect(typeof answer.body.code).toBe('number')
    expect(typeof answer.body.msg).toBe('string')
    expect('data' in answer.body).toBe(true)
  })

  it('sends the base data with the real provinces and their cities', async () => {
    const { body } = await handleApi({ method: 'GET', path: '/commondata/notoken/loadcommondata', query: { ds: 'initial' }, headers: {} })
    const hebei = body.data.areaInfoList.find((p) => p.areaCode === '130000')
    expect(hebei.areaName).toBe('河北')
    expect(hebei.cityList.map((c) => c.areaName)).toContain('石家庄市')
    expect(body.data.areaInfoList).toHaveLength(34)
    expect(body.data.districtList[0].cityList.map((p) => p.areaName)).toEqual(['北京', '天津', '河北', '山西', '内蒙古'])
  })

  it('enciphers scope for a signed-in request and the details data', async () => {
    const { body } = await handleApi({
      method: 'POST',
      path: '/bidding/search/details',
      body: { newsId: '880001', tableType: 0 },
      headers: SIGNED_IN,
    })
    expect(ecbDecrypt(body.scope)).toBe('110000,310000')
    expect(JSON.parse(decipherData(body.data)).news_id).toBe('880001')
  })

  it.each([
    ['LANHENG2024', 200, '兑换成功'],
    ['WRONG', 500, '兑换码无效'],
  ])('answers the redemption code %s with the inner code %s', async (redemptionCode, code, msg) => {
    const { body } = await handleApi({
      method: 'POST',
      path: '/member/couponredeem',
      body: { redemptionCode, page: 6 },
      headers: SIGNED_IN,
    })
    expect(body).toMatchObject({ code: 200, data: { code, msg } })
  })

  it('asks for a token where one is needed', async () => {
    const { body } = await handleApi({ method: 'GET', path: '/member/member/userinfo', query: {}, headers: {} })
    expect(body).toEqual({ code: 600, msg: '请先登录', data: null })
  })
})

describe('sample accounts', () => {
  const slient = (authorization) => handleApi({ method: 'GET', path: '/auth/silent/login', query: {}, headers: { authorization } })
  const userInfo = (authorization) => handleApi({ method: 'GET', path: '/member/member/userinfo', query: {}, headers: { authorization } })

  it.each([
    ['tok-a-20001', '20001', undefined, ''],
    ['tok-a-20002', '20002', undefined, '0'],
    ['tok-a-20003', '20003', 1, ''],
    ['tok-standin-test-10086', '10086', undefined, '110000,310000'],
    ['tok-unknown', '10086', undefined, '110000,310000'],
  ])('the silent re-login answers %s by its account', async (token, userId, unbound, permission) => {
    const { body } = await slient(token)
    expect(body.code).toBe(200)
    expect(body.data).toMatchObject({ access_token: token, userId })
    expect(body.data.unbound_phone).toBe(unbound)
    expect(ecbDecrypt(body.scope)).toBe(permission)
  })

  it('hands each account its own user record', async () => {
    expect((await userInfo('tok-x-20001')).body.data).toMatchObject({ userId: '20001', freeNum: 3, browsedNum: 10 })
    expect((await userInfo('tok-x-20002')).body.data).toMatchObject({ userId: '20002', allowBrowseNum: 100 })
    expect((await userInfo('tok-x-20003')).body.data).toMatchObject({ userId: '20003', phone: '', encryptedPhone: '' })
  })

  it('refuses a revoked token', async () => {
    const control = createControl()
    expect(control.handle('POST', '/__standin/revoke', new URLSearchParams(), JSON.stringify({ token: 'tok-r-20002' })).status).toBe(200)
    expect((await slient('tok-r-20002')).body).toMatchObject({ code: 643, data: null })
    expect((await slient('tok-other-20002')).body.code).toBe(200)
    expect(control.handle('POST', '/__standin/revoke', new URLSearchParams(), '{}').status).toBe(400)
  })
})

describe('control', () => {
  function post(control, body) {
    return control.handle('POST', '/__standin/answer', new URLSearchParams(), JSON.stringify(body))
  }

  it('scripts a method by id for the next N calls, with an enciphered scope and data', async () => {
    const control = createControl()
    expect(post(control, { path: 'common.CommonData', times: 2, code: 632, data: { a: 1 }, scope: '0', encipher: true }).status).toBe(200)
    const request = { method: 'GET', path: '/commondata/notoken/loadcommondata', query: {}, headers: {} }
    const first = control.take({ ...request })
    expect(control.take({ ...request })).toBeDefined()
    expect(control.take({ ...request })).toBeUndefined()
    const { body } = await handleApi(request, first)
    expect(body.code).toBe(632)
    expect(ecbDecrypt(body.scope)).toBe('0')
    expect(JSON.parse(decipherData(body.data))).toEqual({ a: 1 })
  })

  it('keeps scripting by path, and records requests under both names', () => {
    const control = createControl()
    post(control, { path: '/log/pass/addvisitrecord', code: 500 })
    const request = { method: 'POST', path: '/log/pass/addvisitrecord', query: {}, headers: {} }
    control.record(request)
    expect(control.take({ ...request })?.code).toBe(500)
    const byId = control.handle('GET', '/__standin/requests', new URLSearchParams('api=common.setLog'), '')
    const byPath = control.handle('GET', '/__standin/requests', new URLSearchParams('path=/log/pass/addvisitrecord'), '')
    expect(byId.body).toHaveLength(1)
    expect(byPath.body).toEqual(byId.body)
  })

  it('a script with a token answers only requests carrying it', () => {
    const control = createControl()
    post(control, { api: 'tender.getContacts', token: 'tok-a', code: 611 })
    const request = (authorization) => ({
      method: 'GET',
      path: '/bidding/search/contacts',
      query: {},
      headers: authorization ? { authorization } : {},
    })
    expect(control.take(request(''))).toBeUndefined()
    expect(control.take(request('tok-b'))).toBeUndefined()
    expect(control.take(request('tok-a'))?.code).toBe(611)
  })

  it('refuses an unknown method id', () => {
    expect(post(createControl(), { api: 'common.nope' }).status).toBe(400)
  })
})

describe('search history', () => {
  const history = (token) =>
    handleApi({ method: 'GET', path: '/log/searchhistorylist', headers: { authorization: token } }).then((a) =>
      a.body.data.map((r) => r.keywords),
    )
  const drop = (token, keywords) =>
    handleApi({ method: 'POST', path: '/log/delsearchhistory', headers: { authorization: token }, body: { keywords } })

  it('is kept per token: one deletes a word and then clears all, another still has the sample', async () => {
    await drop('tok-history-a-10086', '道路照明')
    expect(await history('tok-history-a-10086')).toEqual(['智慧校园'])
    await drop('tok-history-a-10086', '-1')
    expect(await history('tok-history-a-10086')).toEqual([])
    expect(await history('tok-history-b-10086')).toEqual(['智慧校园', '道路照明'])
  })
})
