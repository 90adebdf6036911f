// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { handleApi } from './index.mjs'
import { resetState } from './state.mjs'
import { grantSearchPass } from './searchList.mjs'

beforeEach(() => resetState())

const TOKEN = 'tok-search-standin'
const search = (body, token = TOKEN) =>
  handleApi({
    method: 'POST',
    path: '/bidding/search/list',
    body: { searchType: 2, range: 1, pageSize: 10, isDefaultSearchTime: true, ...body },
    headers: { authorization: token },
  }).then((a) => a.body.data)

async function pages(keyWords, extra = {}) {
  const seen = []
  let nextToken
  for (let currentPage = 1; currentPage <= 6; currentPage++) {
    const data = await search({ keyWords, currentPage, ...(nextToken ? { nextToken } : {}), ...extra })
    seen.push(data.list.length)
    nextToken = data.nextToken
    if (!nextToken) break
  }
  return seen
}

describe('the search list answers', () => {
  it('pages 45 rows by 10, each page after the first needing the token of the one before', async () => {
    expect(await pages('物业')).toEqual([10, 10, 10, 10, 5])
    expect((await search({ keyWords: '物业', currentPage: 2, nextToken: 'forged' })).list).toEqual([])
  })

  it('"九条" gives one short page; "空结果" none; "近期无" only over all release times', async () => {
    expect(await pages('九条')).toEqual([9])
    expect(await pages('空结果')).toEqual([0])
    expect(await pages('近期无')).toEqual([0])
    expect((await search({ keyWords: '近期无', currentPage: 1, timeRange: 0, isDefaultSearchTime: false })).list).toHaveLength(10)
  })

  it('marks the keyword in both quote styles and names the window it chose', async () => {
    const data = await search({ keyWords: '物业', currentPage: 1 })
    expect(data.list[0].news_titlepy).toContain("<font style='color:@^c^@'>物业</font>")
    expect(data.list[1].news_titlepy).toContain('<font style="color:@^c^@">物业</font>')
    expect(data.helpful).toEqual({ highlight_k: '物业', dr: 90 })
    expect((await search({ keyWords: '物业', currentPage: 1, isDefaultSearchTime: false, timeRange: 0 })).helpful).toEqual({
      highlight_k: '物业',
    })
    expect((await search({ keyWords: '无结果', currentPage: 1 })).helpful.data_type).toBe('无结果推荐')
  })

  it.each([
    ['违禁', 1, 644],
    ['登录墙', 1, 654],
    ['开通地区', 1, 200],
    ['开通地区', 2, 655],
    ['提示语', 1, 656],
    ['超时', 1, 408],
    ['验证码', 1, 200],
    ['验证码', 2, 657],
  ])('"%s" on page %i answers %i', async (keyWords, currentPage, code) => {
    const first = await search({ keyWords, currentPage: 1 })
    const data = await search({ keyWords, currentPage, ...(currentPage > 1 ? { nextToken: first.nextToken } : {}) })
    expect(data.code).toBe(code)
  })

  it('a passed captcha lets one gated page of its caller through', async () => {
    const first = await search({ keyWords: '验证码', currentPage: 1 })
    grantSearchPass(TOKEN)
    expect((await search({ keyWords: '验证码', currentPage: 2, nextToken: first.nextToken }, 'tok-other')).code).toBe(657)
    expect((await search({ keyWords: '验证码', currentPage: 2, nextToken: first.nextToken })).list).toHaveLength(10)
    expect((await search({ keyWords: '验证码', currentPage: 2, nextToken: first.nextToken })).code).toBe(657)
  })

  it('proposed projects come as project rows', async () => {
    const data = await search({ keyWords: '园区', currentPage: 1, tableType: 1 })
    expect(data.list[0]).toMatchObject({ trans_type: 1, id: '700000' })
  })
})
