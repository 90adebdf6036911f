/*
 * Checks the word-list rules on plain values: what a guest's search does to the cached history,
 * how service and stored data are cleaned into words, and how a chosen word becomes a list
 * address. Shown lists lead with an empty entry, so most expected lists begin with ''.
 */
import { describe, expect, it } from 'vitest'
import { listUrlOf, nextPeerPage, readCache, recordGuestWord, searchedWord, withPlaceholder, withoutWord, wordsOf } from './searchWords'

/**
 * Exactly `HISTORY_MAX` words, newest first, so one more must push out 九号 at the end.
 */
const nine = ['一号', '二号', '三号', '四号', '五号', '六号', '七号', '八号', '九号']

describe('guest history record', () => {
  it.each([
    ['no list yet: the word alone', {}, '水泵', ['', '水泵']],
    ['a new word leads', { list: ['', '阀门', '管道'] }, '水泵', ['', '水泵', '阀门', '管道']],
    ['a word already there keeps its place', { list: ['', '阀门', '水泵', '管道'] }, '水泵', ['', '阀门', '水泵', '管道']],
    ['the tenth word pushes the oldest out', { list: ['', ...nine] }, '十号', ['', '十号', ...nine.slice(0, 8)]],
    // A list stored without its placeholder loses no word.
    ['a list without the placeholder', { list: ['阀门'] }, '水泵', ['', '水泵', '阀门']],
  ])('%s', (_name, cache, word, list) => {
    expect(recordGuestWord(cache, word).list).toEqual(list)
  })

  it('keeps the other lists of the cache', () => {
    expect(recordGuestWord({ list: [], peer: ['泵'], hotSearchList: ['', '阀'] }, '水泵')).toEqual({
      list: ['', '水泵'],
      peer: ['泵'],
      hotSearchList: ['', '阀'],
    })
  })
})

describe('word lists', () => {
  it('the placeholder leads a list with words, an empty list stays empty', () => {
    // Old placeholders are dropped before one is added, so applying this twice never doubles it,
    // and a list holding only the placeholder becomes empty.
    expect(withPlaceholder(['阀门', '管道'])).toEqual(['', '阀门', '管道'])
    expect(withPlaceholder(['', '阀门'])).toEqual(['', '阀门'])
    expect(withPlaceholder([''])).toEqual([])
    expect(withoutWord(['', '阀门', '管道'], '阀门')).toEqual(['管道'])
  })

  it.each([
    ['texts', ['水泵', '阀门'], ['水泵', '阀门']],
    ['records of the service', [{ keywords: '水泵', hot: 90 }, { keywords: 12 }], ['水泵', '12']],
    ['blank, repeated and odd entries dropped', ['水泵', '', '  ', null, { keywords: { x: 1 } }, '水泵', ['阀门']], ['水泵']],
    ['no list', { list: ['水泵'] }, []],
  ])('service words: %s', (_name, data, words) => {
    // The number 12 is kept as text, while an object under `keywords` or a nested list yields no
    // word.
    expect(wordsOf(data)).toEqual(words)
  })

  it('a stored cache is read field by field; anything else is an empty record', () => {
    // The number 3 is dropped but '' stays, as only the type is checked here; `peer` is no list,
    // so its field is absent.
    expect(readCache({ list: ['', '水泵', 3], peer: '泵', hotSearchList: ['阀'] })).toEqual({ list: ['', '水泵'], hotSearchList: ['阀'] })
    for (const stored of ['', 'x', null, ['水泵'], 12]) expect(readCache(stored)).toEqual({})
  })
})

describe('peer pages and the search', () => {
  it.each([
    [1, 3, 2],
    [2, 3, 3],
    [3, 3, 1],
    [1, 1, 1],
    [4, 3, 1],
  ])('page %i of %i: next %i', (page, total, next) => {
    // A page past the last, such as 4 of 3, also wraps to 1.
    expect(nextPeerPage(page, total)).toBe(next)
  })

  it('a completion is searched as its plain text', () => {
    expect(searchedWord('智慧<font style="color:@^c^@">校园</font>')).toBe('智慧校园')
    expect(searchedWord("<FONT style='color:@^c^@'>水泵</FONT>厂")).toBe('水泵厂')
  })

  it('the list address keeps "&" and "#" inside the word', () => {
    // Unencoded, the word's own "&pageType=proposed" would read as a second parameter and "#x"
    // would cut the query short.
    expect(listUrlOf('pagesSearch/search/list/index', 'a&pageType=proposed#x', 2)).toBe(
      '/pagesSearch/search/list/index?search=a%26pageType%3Dproposed%23x&pageType=tender&searchPage=1&behaviorType=2',
    )
  })
})
