// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { handleApi } from './index.mjs'

/**
 * Must equal the opening tag in kit.mjs character for character, since the tests compare whole
 * strings.
 */
const MARK = "<font style='color:@^c^@'>"

function completion(body) {
  return handleApi({ method: 'POST', path: '/bidding/search/keyword/completion', body, headers: {} }).then((a) => a.body)
}

describe('keyword completion', () => {
  it('marks the typed word in its completions with keyWordsColor 2', async () => {
    const { code, data } = await completion({ keyWords: '校园', excludes: '', keyWordsColor: 2 })
    expect(code).toBe(200)
    // The tags enclose the typed part alone: 智慧 stays outside in front, 工程 outside behind.
    expect(data).toContain(`智慧${MARK}校园</font>`)
    expect(data).toContain(`${MARK}校园</font>工程`)
  })

  it('leaves out excluded words and sends plain texts without the colour flag', async () => {
    // The excluded words travel as one comma-separated text, and keyWordsColor is left out
    // altogether rather than sent as 0.
    const { data } = await completion({ keyWords: '校园', excludes: '校园工程,智慧校园' })
    expect(data).not.toContain('校园工程')
    expect(data).not.toContain('智慧校园')
    expect(data).toContain('校园项目')
    expect(data.every((w) => !w.includes('<font'))).toBe(true)
  })

  it('gives nothing for an empty word', async () => {
    // The word sent is a single space, so blank input has to count as empty too.
    expect((await completion({ keyWords: ' ' })).data).toEqual([])
  })
})

describe('sensitive words and area completion', () => {
  // The message names the sensitive word that was found, not the whole input: 赌博网站 is refused for
  // 赌博.
  it.each([
    ['赌博网站', 500, '关键词包含敏感词：赌博'],
    ['诈骗', 500, '关键词包含敏感词：诈骗'],
    ['智慧校园', 200, ''],
  ])('checks %s', async (keyword, code, msg) => {
    const { body } = await handleApi({ method: 'GET', path: '/bidding/search/check/sensitive/word', query: { keyword }, headers: {} })
    expect(body.code).toBe(code)
    expect(body.msg).toBe(msg)
  })

  it('completes cities from the real list', async () => {
    const { body } = await handleApi({ method: 'GET', path: '/commondata/areacompletion', query: { key: '杭' }, headers: {} })
    // toMatchObject lets the city carry further fields, but the array must hold exactly this one
    // entry.
    expect(body.data).toMatchObject([{ areaCode: '330100', areaName: '杭州市' }])
  })
})
