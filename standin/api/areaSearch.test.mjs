// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { handleApi } from './index.mjs'

/**
 * Calls the router in process, without a token, and hands back only the answer's body, so the
 * cases read `code` and `data` from it.
 */
const get = async (path, query) => (await handleApi({ method: 'GET', path, query, headers: {} })).body

describe('area records of the stand-in', () => {
  it('the area step search answers records with ids and the hits marked', async () => {
    const body = await get('/commondata/areacompletion', { key: '杭', searchtype: '0' })
    expect(body.data).toHaveLength(1)
    const [hit] = body.data
    // `provinceId` is compared with the hit's own `areaPid`: the two must agree, whatever the id
    // is.
    expect(hit).toMatchObject({ areaCode: '330100', provinceId: hit.areaPid, areaLevel: '1' })
    // The closing tag falls between 杭 and 州, so the mark ends with the typed key.
    expect(hit.areaName).toContain('杭</font>州市')
  })

  it.each([
    ['0', '110000', '北京'],
    ['', '110000', '北京'],
    ['30.27,120.15', '330100', '杭州市'],
    ['31.2,121.5', '310000', '上海'],
    ['nonsense', '110000', '北京'],
  ])('the area of the position %j is %s', async (param, areaCode, areaName) => {
    const body = await get('/commondata/iptoarea', { param })
    expect(body.code).toBe(200)
    expect(body.data).toMatchObject({ areaCode, areaName })
  })
})
