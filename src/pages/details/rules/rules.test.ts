/*
 * Checks the rules behind the details pages as plain functions, value in and value out, with
 * nothing mocked. The cases follow a page's life: its query is read and turned into a request
 * body, the answer becomes a step plus seen-state writes, and the share link, expiry popups,
 * keyword colouring, peer rows and limit text are derived from page data. The shared inputs
 * `sources`, `ctx` and `seen` are only read, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest'
import { peersOf, peerUrlOf } from '../components/share-content/peer-rules'
import { detailsBody, readDetailsQuery, searchWordsOf } from './detailsQuery'
import { dailyLimitText, rejectedOutcome, resolvedOutcome, seenAfter, seenWritesOf, type AnswerContext } from './detailsAnswer'
import { appShareOf, sharerIdOf, shareQueryOf, shareTitleOf } from './shareLink'
import { expiryRequests } from './expiryPopups'
import { highlightKeywords } from './keywordHighlight'

const sources = { subscriptionKeywords: '道路,照明', lastSearchWords: '' }

describe('reading the details query', () => {
  // Query decoding turns "+" into a blank, which would corrupt an id that contains one. A tab
  // counts as a blank too, so "ab cd\tef" becomes "ab+cd+ef". The absent type and share fall back
  // to '0' and false.
  it('restores "+" from blanks in id, oid and stress and decodes the area', () => {
    const opening = readDetailsQuery({ id: 'ab cd\tef', oid: 'u 1', stress: 's x', areaName: '%E5%8C%97%E4%BA%AC' }, sources)
    expect(opening).toMatchObject({ detailId: 'ab+cd+ef', userId: 'u+1', stress: 's+x', areaName: '北京', detailType: '0', share: false })
  })

  // `decodeURIComponent('100%')` throws a URIError, so the reader has to fall back to the raw text
  // for the page to open at all.
  it('keeps a malformed escape as it came', () => {
    expect(readDetailsQuery({ id: '1', areaName: '100%' }, sources).areaName).toBe('100%')
  })

  // Two values of `search` are markers rather than words: "store" stands for the subscription
  // keywords, and "pageSearch" for the last search words, with the subscription keywords as
  // fallback when those are empty. Other text, such as "路灯", is itself the search.
  it.each([
    ['store', { subscriptionKeywords: '道路', lastSearchWords: '灯' }, '道路'],
    ['pageSearch', { subscriptionKeywords: '道路', lastSearchWords: '灯' }, '灯'],
    ['pageSearch', { subscriptionKeywords: '道路', lastSearchWords: '' }, '道路'],
    ['路灯', { subscriptionKeywords: '道路', lastSearchWords: '灯' }, '路灯'],
  ])('search=%s', (search, words, expected) => {
    expect(searchWordsOf(search, words)).toBe(expected)
  })

  // An empty `share` must read as false, not as an empty string, while "1" stays text.
  it.each([
    ['share=1', { id: '1', share: '1' }, '1'],
    ['an empty share', { id: '1', share: '' }, false],
  ])('%s', (_name, query, share) => {
    expect(readDetailsQuery(query, sources).share).toBe(share)
  })

  // In the first case both words are given and "灯" from `hitKey` wins over "路". The expected
  // bodies leave out what is empty: no `fromId` without a sharer, no `search` without words.
  // `toEqual` treats a key holding undefined as absent, so either form passes.
  it.each([
    [
      'hitKey beats search',
      { detailId: 'x', detailType: '0', hitKey: '灯', search: '路', userId: '' },
      { newsId: 'x', tableType: '0', search: '灯' },
    ],
    [
      'no words, a sharer',
      { detailId: 'x', detailType: '1', hitKey: '', search: '', userId: 'u9' },
      { newsId: 'x', tableType: '1', fromId: 'u9' },
    ],
  ])('request body: %s', (_name, opening, body) => {
    expect(detailsBody(opening)).toEqual(body)
  })
})

/**
 * `areaName` here is the page's own area. The 801 cases below show which popups use it and which
 * rely on the area in the answer.
 */
const ctx: AnswerContext = {
  detailId: 'id1',
  areaName: '广东',
  openAreaNames: () => ['北京', '上海'],
  memberUpdate: 1,
}
const refusal = (msg: string, data: Record<string, unknown> = {}) => ({ code: 801, msg, data })

describe('answers to the details request', () => {
  // Success needs both the code and a record. A 200 with null data ends in a toast that keeps the
  // user on the page, since `back` is false.
  it('a 200 record loads; a 200 without one is a failure toast', () => {
    expect(resolvedOutcome({ code: 200, data: { news_id: 'a' } }).step).toEqual({ kind: 'loaded', record: { news_id: 'a' } })
    expect(resolvedOutcome({ code: 200, data: null }).step).toEqual({ kind: 'toast', text: '查询详情失败！', back: false })
  })

  // The steps are computed while the table is built, so a rule that throws breaks the collection
  // of the tests instead of failing one row. Code 643 is split by its message: two exact texts
  // give the overlay, and another text is shown as a toast before going back. An Error has no code
  // or service message, so it yields no step.
  it.each([
    ['a resolved 632', resolvedOutcome({ code: 632, msg: '' }).step, { kind: 'noResult' }],
    ['623', rejectedOutcome({ code: 623, msg: '无' }, ctx).step, { kind: 'noResult' }],
    ['643 信息不存在', rejectedOutcome({ code: 643, msg: '信息不存在' }, ctx).step, { kind: 'noResult' }],
    ['643 参数错误', rejectedOutcome({ code: 643, msg: '参数错误' }, ctx).step, { kind: 'noResult' }],
    ['643 other', rejectedOutcome({ code: 643, msg: '已下线' }, ctx).step, { kind: 'toast', text: '已下线', back: true }],
    ['658', rejectedOutcome({ code: 658, msg: '请绑定' }, ctx).step, { kind: 'popup', request: { type: '绑定手机号', data: '' } }],
    ['another code', rejectedOutcome({ code: 500, msg: '服务忙' }, ctx).step, { kind: 'toast', text: '服务忙', back: true }],
    ['no message', rejectedOutcome({ code: 500, msg: '' }, ctx).step, { kind: 'none' }],
    ['a transport failure', rejectedOutcome(new Error('network'), ctx).step, { kind: 'none' }],
  ])('%s', (_name, step, expected) => {
    expect(step).toEqual(expected)
  })

  // The message is present in these cases, yet no step may come of it; otherwise the user would
  // see a second reaction on top of the HTTP layer's.
  it.each([610, 611, 621, 624, 50005])('%i is left to the HTTP layer: no toast, no back', (code) => {
    expect(rejectedOutcome({ code, msg: '登录已失效' }, ctx).step).toEqual({ kind: 'none' })
  })

  // In the first row the code and the message disagree: `authCode` -6 asks for the used-up popup
  // although the text names the area refusal. That popup takes its area from the context, while
  // the area popup takes `not` from the answer alone, so without one it shows "--" even though the
  // context holds "广东".
  it.each([
    [
      'authCode -6 beats the message',
      refusal('不是该地区会员不能查看', { authCode: -6 }),
      { type: '免费条数用完', data: { areaName: '广东', id: 'id1' } },
    ],
    ['免费会员不能查看', refusal('免费会员不能查看'), { type: '免费条数用完', data: { areaName: '广东', id: 'id1' } }],
    [
      '不是该地区会员不能查看',
      refusal('不是该地区会员不能查看', { areaName: '广东' }),
      { type: '地区未开通', data: { not: '广东', open: ['北京', '上海'], id: 'id1' } },
    ],
    [
      '不是该地区会员不能查看 without an area',
      refusal('不是该地区会员不能查看'),
      { type: '地区未开通', data: { not: '--', open: ['北京', '上海'], id: 'id1' } },
    ],
    ['未绑定手机号不能查看', refusal('未绑定手机号不能查看'), { type: '绑定手机号', data: '' }],
  ])('801 %s raises its popup', (_name, rejection, request) => {
    expect(rejectedOutcome(rejection, ctx).step).toEqual({ kind: 'popup', request })
  })

  // A falsy `memberUpdate` switches off the binding popup for code 801. The table above has the
  // same message with `memberUpdate` 1, where the popup is raised.
  it.each([0, undefined, ''])('801 未绑定手机号不能查看 raises nothing while memberUpdate is %s', (memberUpdate) => {
    expect(rejectedOutcome(refusal('未绑定手机号不能查看'), { ...ctx, memberUpdate }).step).toEqual({ kind: 'none' })
  })

  it.each([
    ['the daily limit stays for 5 s', refusal('查看信息已达上限'), { kind: 'dailyLimit', duration: 5000 }],
    ['another text goes back', refusal('账号异常'), { kind: 'toast', text: '账号异常', back: true }],
    ['no text goes back', refusal(''), { kind: 'toast', text: '查询详情失败！', back: true }],
  ])('801 %s', (_name, rejection, step) => {
    expect(rejectedOutcome(rejection, ctx).step).toEqual(step)
  })

  // An empty list and a zero count are not written, so `proIdList: []` and `browsedNum: 0` leave
  // no trace, and `todayBrowsedNum: 4` arrives as `free: 4`. In the second call the text "7"
  // becomes the number 7, and a list holding no usable id is dropped whole.
  it('801 hands back the seen state, each field only when present', () => {
    const data = { bidIdList: ['a', 'b'], proIdList: [], browsedNum: 0, todayBrowsedNum: 4 }
    expect(rejectedOutcome(refusal('免费会员不能查看', data), ctx).seen).toEqual({ tender: ['a', 'b'], free: 4 })
    expect(seenWritesOf({ proIdList: ['p'], browsedNum: '7', bidIdList: [{}, null] })).toEqual({ project: ['p'], browsedNum: 7 })
  })
})

describe('seenAfter', () => {
  const seen = { free: 1, todayReg: false, tender: ['x'], project: [], company: ['c'] }
  // `browsedNum` belongs to the user record and the other fields to the seen state, so one set of
  // writes can change two store entries. A part that has no write is missing from the result, and
  // `writeSeen` then leaves that entry alone.
  it('replaces only the written fields', () => {
    expect(seenAfter(seen, { phone: '1' }, { tender: ['a'], free: 4, browsedNum: 9 })).toEqual({
      seen: { free: 4, todayReg: false, tender: ['a'], project: [], company: ['c'] },
      userInfo: { phone: '1', browsedNum: 9 },
    })
    expect(seenAfter(seen, {}, { project: ['p'] })).toEqual({ seen: { ...seen, project: ['p'] } })
    expect(seenAfter(seen, {}, {})).toEqual({})
  })
})

describe('the share record', () => {
  // For "abc-def-10086" the last "-" is at index 7, so the id is the text from index 8, "10086". A
  // token ending in "-" leaves an empty id, which falls back to the sharer the page was opened
  // with.
  it.each([
    ['the id after the last "-"', 'abc-def-10086', 'u2', '10086'],
    ['a token without "-" is never used', 'secrettoken', 'u2', 'u2'],
    ['a token ending in "-"', 'abc-', 'u2', 'u2'],
    ['signed out without a sharer', '', '', ''],
  ])('sharer: %s', (_name, token, userId, id) => {
    expect(sharerIdOf(token, userId)).toBe(id)
  })

  // The boundary is inclusive: 23 characters stay whole, while exactly 24 already gain "..."
  // although nothing was cut off. Changing `>=` to `>` in `shareTitleOf` breaks the second row.
  it.each([
    [
      '30 characters',
      '一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十',
      '一二三四五六七八九十一二三四五六七八九十一二三四...',
    ],
    ['exactly 24', '一二三四五六七八九十一二三四五六七八九十一二三四', '一二三四五六七八九十一二三四五六七八九十一二三四...'],
    ['23', '一二三四五六七八九十一二三四五六七八九十一二三', '一二三四五六七八九十一二三四五六七八九十一二三'],
    ['empty', '', '招标详情'],
  ])('title of %s', (_name, plain, title) => {
    expect(shareTitleOf(plain, '招标详情')).toBe(title)
  })

  // The page was opened with oid "old", but the signed-in user's id 10086, cut from the token,
  // replaces it. The "+" in the id must leave as %2B, or the receiving page would read a blank.
  // The old share marks are dropped before the new ones are added, so neither appears twice.
  it('builds the link without share, oid or the token', () => {
    const share = appShareOf({
      prefix: 'https://h5.example.cn',
      path: '/pages/details/tender',
      query: { id: 'a+b', share: '1', oid: 'old', search: 'x&y', type: '0' },
      title: "<font style='color:@^c^@'>道路</font>照明",
      token: 'tok-secret-10086',
      userId: 'old',
      fallbackTitle: '招标详情',
    })
    expect(share).toEqual({
      title: '道路照明',
      desc: '好友为您推荐了优质商机，点击查看',
      link: 'https://h5.example.cn/pages/details/tender?id=a%2Bb&search=x%26y&type=0&share=1&oid=10086',
      imgUrl: 'https://h5.example.cn/static/img/applogo.png',
    })
  })

  it('an empty query gives only the share marks', () => {
    expect(shareQueryOf({ share: '1', oid: 'u' })).toEqual({})
    const link = appShareOf({ prefix: 'p', path: '/x', query: {}, title: '', token: '', userId: '', fallbackTitle: 'f' }).link
    expect(link).toBe('p/x?share=1&oid=')
  })
})

describe('expiry popups', () => {
  // `have` maps to the ended popup and `not` to the one about to end, and the order of the result
  // is the order in which they are to be shown.
  it('raises both for "3" and "5", the ended one first', () => {
    const requests = expiryRequests({ have: { codes: ['11'], date: '3' }, not: { codes: ['31'], date: '5' } }, '/pages/details/tender')
    expect(requests.map((r) => [r.type, r.data])).toEqual([
      ['VIP已到期', { codes: ['11'], date: '3' }],
      ['VIP即将到期', { codes: ['31'], date: '5' }],
    ])
    expect(requests[0]).toMatchObject({ notTip: { other: 1, time: 'd', tip: 'any', btn: null }, page: '/pages/details/tender' })
  })

  // "15" contains a "5" but must not match, so the day text is compared as a whole.
  it.each(['2', '', '15', undefined])('raises nothing for %s days', (date) => {
    expect(expiryRequests({ have: { codes: [], date }, not: { codes: [], date } }, '/p')).toEqual([])
  })
})

describe('keyword highlight', () => {
  const hit = (w: string) => `<span style="color: #0831FF">${w}</span>`
  it('colours every occurrence of each keyword', () => {
    expect(highlightKeywords('道路照明与道路，绿化', '道路,照明,绿化')).toBe(`${hit('道路')}${hit('照明')}与${hit('道路')}，${hit('绿化')}`)
  })

  // "a.b" occurs both in the class attribute and in the text, and only the text is coloured; "amp"
  // occurs only inside the entity, so it is never a hit. The brackets of "(一期)" would form a group
  // if they were not escaped, and the dot in "a.b" would match "axb".
  it('matches pattern characters literally and never inside tags or entities', () => {
    expect(highlightKeywords('<p class="a.b">改造(一期)a.b&amp;</p>', '(一期),a.b,amp')).toBe(
      `<p class="a.b">改造${hit('(一期)')}${hit('a.b')}&amp;</p>`,
    )
    expect(highlightKeywords('axb', 'a.b')).toBe('axb')
  })

  // ",," is a non-empty string and passes the first check, but no word is left after trimming.
  // `keywordPattern` then answers null; a pattern built from no words would match at every
  // position.
  it.each([
    ['no keywords', 'text', ''],
    ['only commas', 'text', ',,'],
  ])('%s leaves the text', (_name, content, keywords) => {
    expect(highlightKeywords(content, keywords)).toBe(content)
  })
})

describe('peers rows', () => {
  // Without an entry the address falls back to the current page's id, here "cur". The kind chooses
  // the path, '0' for tender and '1' for project, and a missing sharer still leaves an empty
  // `oid`.
  it('open the entry in place, keeping the kind and the sharer', () => {
    const [entry] = peersOf([{ id: 'a+b', title: 't' }, { title: 'no id' }, null])
    expect(peerUrlOf(entry, { type: '0', id: 'cur', oid: 'u1' })).toBe('/pages/details/tender?o=3&id=a%2Bb&type=0&oid=u1')
    expect(peerUrlOf(null, { type: '1', id: 'cur' })).toBe('/pages/details/project?o=3&id=cur&type=1&oid=')
  })
})

describe('the daily-limit toast', () => {
  // A limit of 0 is a real value and gets its text, but blank strings must not. `Number('')` and
  // `Number(' ')` are both 0 in JavaScript, so blanks have to be ruled out before any conversion.
  it.each([
    [30, '抱歉，您今天浏览信息已超过30条，请明天再来吧！'],
    ['100', '抱歉，您今天浏览信息已超过100条，请明天再来吧！'],
    [0, '抱歉，您今天浏览信息已超过0条，请明天再来吧！'],
    // Not loaded yet: no text, so the page waits for the user record.
    [undefined, null],
    [null, null],
    ['', null],
    [' ', null],
    [{ n: 1 }, null],
  ])('limit %j', (limit, text) => {
    expect(dailyLimitText(limit)).toBe(text)
  })
})
