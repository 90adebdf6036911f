// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { handleApi } from './index.mjs'

/**
 * For a GET the data travels as the query, for other methods as the body. The promise gives only
 * the answer's envelope, so the tests judge the envelope's `code`.
 */
function call(method, path, token, data) {
  const headers = { authorization: token }
  const req = method === 'GET' ? { method, path, query: data ?? {}, headers } : { method, path, body: data ?? {}, headers }
  return handleApi(req).then((a) => a.body)
}

const load = (token) => call('GET', '/member/member/loadsubscribedata', token)
const saveBid = (token, body) => call('POST', '/member/subscribe/updatebid', token, body)

describe('subscription saves', () => {
  // Both tokens end in the same user id, so `accountOf` starts them from the same record. The
  // first save clones that record for its own token, which is why the other token must still read
  // exactly `before`.
  it("a save changes only the saving token's record, and only the fields it sends", async () => {
    const before = (await load('tok-sub-other-10086')).data.memberSubscribeBid
    expect((await saveBid('tok-sub-a-10086', { keywords: '水泵,阀门', latestUpdatePage: 9 })).code).toBe(200)
    const mine = (await load('tok-sub-a-10086')).data.memberSubscribeBid
    expect(mine).toMatchObject({ keywords: '水泵,阀门', areaCodes: before.areaCodes, memberUpdate: 1 })
    // `pick` copies only the names in `TENDER_FIELDS`, so an unlisted field is dropped without a
    // refusal.
    expect(mine).not.toHaveProperty('latestUpdatePage')
    expect((await load('tok-sub-other-10086')).data.memberSubscribeBid).toEqual(before)
  })

  // Each body trips one check: 21 words is one over the limit, the space in "a b" is outside the
  // keyword pattern, and "赌博设备" fits that pattern but contains a sensitive word.
  it.each([
    [{ keywords: Array.from({ length: 21 }, (_, i) => `词语${i}`).join(',') }, '订阅关键词最多20个'],
    [{ keywords: '水泵,a b' }, '关键词格式不正确：a b'],
    [{ keywords: '赌博设备' }, '关键词包含敏感词：赌博设备'],
    [{ areaCodes: '110000,北京' }, '地区参数错误'],
    [{ pushStatus: 3 }, '推送状态参数错误'],
  ])('refuses %j', async (body, msg) => {
    expect(await saveBid('tok-sub-refused-10086', body)).toMatchObject({ code: 500, msg })
  })

  it('project and push saves, and the guess offered to a record never set up', async () => {
    const token = 'tok-sub-pro-10086'
    expect((await call('POST', '/member/subscribe/updatepro', token, { stage: '1,2', industry: '3893' })).code).toBe(200)
    expect((await load(token)).data.memberSubscribePro).toMatchObject({ stage: '1,2', industry: '3893' })
    expect((await call('POST', '/member/subscribe/update/v2/push_status', token, { pushStatus: 1 })).code).toBe(200)
    // `updatePush` writes into the tender part, so the push status is read from
    // `memberSubscribeBid` although a project save came before it.
    expect((await load(token)).data.memberSubscribeBid.pushStatus).toBe(1)
    // `intentionOf` gives empty lists unless `memberUpdate` is 0. Neither save above sets that
    // field, so the answer rests on the value in the account's own record.
    expect((await call('GET', '/member/intention/data', token)).data).toEqual({ keyWordList: [], areaCodeList: [] })
  })
})
