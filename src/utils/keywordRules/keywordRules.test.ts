/*
 * Pins down the keyword rules as the user meets them: which message each screen shows, when the
 * service is asked, and which suggestions and cards appear. The rule lists run through the real
 * rulesVerify, so both the order of the rules and their texts are under test. Only the
 * sensitive-word service is replaced, by a small function that looks for two marker words. The
 * remaining tests feed plain answers and lists to pure functions, so no test depends on one before
 * it.
 */
import { describe, expect, it, vi } from 'vitest'
import { rulesVerify } from '@/utils/text/rulesVerify'
import {
  isAnswerCurrent,
  completionEntries,
  hotWordsOf,
  keywordRules,
  nextPeerPage,
  pendingKeyword,
  searchKeywordRules,
  peerPageOf,
  showsHotCard,
  showsPeerCard,
  typedKeywordRefusal,
  typingRules,
  type KeywordScreen,
  type PhraseCheck,
} from './keywordRules'

/**
 * Twenty different words, exactly MAX_KEYWORDS, built from consecutive characters. None of them
 * equals a word tested below, so a refusal with this list comes from the limit and not from
 * repetition.
 */
const twenty = Array.from({ length: 20 }, (_, i) => `词${String.fromCharCode(0x4e00 + i)}`)
const added = ['智慧校园', '医疗设备']

/** The stand-in's answer: words with "赌博" are refused with the service's message. */
const check: PhraseCheck = async (word, rule) =>
  word.includes('赌博') ? '关键词包含敏感词：赌博' : word.includes('违禁') ? rule.tips : undefined

describe('a typed keyword, as each screen words its refusal', () => {
  // Each row gives the typed text, the words already added and the message per screen. The first
  // failing rule decides: the empty text also breaks the 'null' rule, yet the length rule stands
  // earlier and its message is expected. The duplicate '智慧校园' expects the toast wording, because
  // shownRefusal replaces the rule's own '关键词已添加'.
  const cases: Array<[string, string, string[], Record<'editor' | 'add', string>]> = [
    ['', added, { editor: '您输入的关键词过短，无法精准匹配商机', add: '您输入的关键词过短，无法精准匹配商机' }],
    ['桥', added, { editor: '您输入的关键词过短，无法精准匹配商机', add: '您输入的关键词过短，无法精准匹配商机' }],
    ['九个字的关键词太长', added, { editor: '您输入的关键词超过8个字，请精简后重新输入', add: '您输入的关键词过长，请精简后重新输入' }],
    ['a b', added, { editor: '关键词不能包含除“+”外字符', add: '关键词请勿输入特殊符号' }],
    ['智慧校园', added, { editor: '请勿重复订阅', add: '请勿重复订阅' }],
    ['赌博设备', added, { editor: '关键词包含敏感词：赌博', add: '关键词包含敏感词：赌博' }],
    ['违禁用品', added, { editor: '请输入合法关键词', add: '请输入合法关键词' }],
    ['物业管理', twenty, { editor: '关键词最多添加20组', add: '关键词最多添加20组' }],
    ['医疗.设备', added, { editor: '关键词不能包含除“+”外字符', add: '关键词请勿输入特殊符号' }],
    ['医疗(设备)', added, { editor: '关键词不能包含除“+”外字符', add: '关键词请勿输入特殊符号' }],
    ['泵|阀', added, { editor: '关键词不能包含除“+”外字符', add: '关键词请勿输入特殊符号' }],
    ['泵*阀', added, { editor: '关键词不能包含除“+”外字符', add: '关键词请勿输入特殊符号' }],
    ['医疗 设备', added, { editor: '关键词不能包含除“+”外字符', add: '关键词请勿输入特殊符号' }],
    ['水泵+阀门', added, { editor: '', add: '' }],
    ['ab', added, { editor: '', add: '' }],
  ].map(([text, keywords, expected]) => [`"${text}"`, text as string, keywords as string[], expected as Record<'editor' | 'add', string>])

  it.each(cases)('%s', async (_, text, keywords, expected) => {
    // The screen name passed to expect appears in a failure, which otherwise would not tell which
    // of the two texts differed.
    for (const screen of ['editor', 'add'] as const) {
      expect(await typedKeywordRefusal(screen, text, keywords, check), screen).toBe(expected[screen])
    }
  })

  // The list of added words is empty, so neither repetition nor the limit can answer in place of
  // the sign rule.
  it.each(['a-b', 'a.b', '(ab)', '工程、监理', 'a_b!'])('the sign in "%s" is refused, though a search would take some of them', (text) => {
    expect(rulesVerify(keywordRules('editor', []), text)).toBe('关键词不能包含除“+”外字符')
  })

  it('asks the service only once the rules pass', async () => {
    const spy = vi.fn(check)
    await typedKeywordRefusal('editor', 'a b', [], spy)
    // 'a b' is long enough but holds a space; the rules return a message, and the || in
    // typedKeywordRefusal then skips the service call.
    expect(spy).not.toHaveBeenCalled()
    await typedKeywordRefusal('editor', '水泵', [], spy)
    expect(spy).toHaveBeenCalledWith('水泵', { tips: '请输入合法关键词' })
  })
})

describe('typing rules', () => {
  const RULES_TEXT = '关键词不能包含除“+”外字符，不能为省市名称、信息类型，且关键字不能少于2个多于8个字，请修改当前关键词'
  // An empty expected text means the rules pass. Both typing rules carry the same tip, so '桥' (too
  // short) and 'a b' (a sign) show the same text.
  it.each([
    ['桥', RULES_TEXT],
    ['a b', RULES_TEXT],
    // Too long is refused when added, not while typing.
    ['九个字的关键词太长', ''],
    ['水泵', ''],
    ['八个字的关键词呀', ''],
  ])('"%s" shows the rules text: %j', (text, shown) => {
    expect(rulesVerify(typingRules(), text)).toBe(shown)
  })
})

describe('the word left in the input when the editor saves', () => {
  // The undefined rows leave by different exits: an added word, a full list and the empty text
  // return before the rules run, '桥' and 'a b' fail the save rules, and '赌博设备' passes them but is
  // refused by the service check.
  it.each([
    ['水泵', added, '水泵'],
    ['智慧校园', added, undefined],
    ['水泵', twenty, undefined],
    ['桥', added, undefined],
    ['a b', added, undefined],
    ['', added, undefined],
    ['赌博设备', added, undefined],
  ])('"%s" with %# keywords asks about %s', async (text, keywords, expected) => {
    expect(await pendingKeyword(text, keywords, check)).toBe(expected)
  })

  // The save screen mixes wordings: its length text is the editor's, its sign text that of the add
  // screen.
  it.each([
    ['桥', '您输入的关键词过短，无法精准匹配商机'],
    ['九个字的关键词太长', '您输入的关键词超过8个字，请精简后重新输入'],
    ['a b', '关键词请勿输入特殊符号'],
    ['八个字的关键词呀', ''],
  ])('the save-time rules answer "%s" with %j', (text, tips) => {
    expect(rulesVerify(keywordRules('save', added), text)).toBe(tips)
  })

  // pendingKeyword tests both itself before it calls the rules, so the list can do without them.
  it('the save-time list tests neither repetition nor the limit', () => {
    const screens: KeywordScreen[] = ['editor', 'save']
    expect(screens.map((s) => keywordRules(s, []).map((r) => r.rule))).toEqual([
      ['inputMin-2', 'inputMax-8', 'keyword', 'null', 'repetition', 'max-20'],
      ['inputMin-2', 'inputMax-8', 'keyword', 'null'],
    ])
  })
})

describe('suggestions', () => {
  it('completion leaves out added words, also when the hit is marked', () => {
    // The comparison uses the text without its mark, so this hit counts as the added '智慧校园'.
    // Entries that remain are returned as they came, marks included.
    const marked = "<font style='color:@^c^@'>智慧</font>校园"
    expect(completionEntries({ code: 200, data: [marked, '校园工程'] }, ['智慧校园'])).toEqual(['校园工程'])
    expect(completionEntries({ code: 200, data: [] }, [])).toBeUndefined()
    expect(completionEntries({ code: 500, data: ['x'] }, [])).toBeUndefined()
    expect(completionEntries(undefined, [])).toBeUndefined()
  })

  it('peer pages go 2, 3, 1, 2 with three pages and stay on 1 with one', () => {
    const pages: number[] = []
    let page = 1
    // The assignment inside push feeds each result into the next call.
    for (let i = 0; i < 4; i++) pages.push((page = nextPeerPage(page, 3)))
    expect(pages).toEqual([2, 3, 1, 2])
    expect(nextPeerPage(1, 1)).toBe(1)
  })

  it('a peer answer drops added words; a refused or empty one empties the card', () => {
    // total stays 3 although one word was dropped: it counts pages for nextPeerPage, not the words
    // left on this one.
    expect(peerPageOf({ code: 200, data: { list: ['水泵', '智慧校园'], total: 3 } }, added)).toEqual({ words: ['水泵'], total: 3 })
    expect(peerPageOf({ code: 200, data: { list: [], total: 3 } }, added)).toBeUndefined()
    expect(peerPageOf({ code: 500, data: null }, added)).toBeUndefined()
    expect(peerPageOf({ code: 500, data: { list: ['水泵'], total: 1 } }, added)).toBeUndefined()
  })

  it('hot words come as texts or as records, and are not filtered', () => {
    // '智慧校园' stays although it is in the added list used elsewhere, since hotWordsOf is given no
    // keywords; only the empty text falls out.
    expect(hotWordsOf({ code: 200, data: [{ keywords: '智慧校园', hot: 9 }, '水泵', ''] })).toEqual(['智慧校园', '水泵'])
    expect(hotWordsOf({ code: 200, data: [] })).toBeUndefined()
    expect(hotWordsOf({ code: 200, data: { list: ['水泵'] } })).toBeUndefined()
    expect(hotWordsOf({ code: 500, data: ['水泵'] })).toBeUndefined()
  })

  // With no keywords the hot card shows even when there are no hot words, as the third row has it.
  // The 21-word rows need the limit compared with "less than"; a test for exactly 20 would show
  // the cards again.
  it.each([
    // peer, hot, keywords: peer card, hot card
    [['水泵'], ['污水处理'], added, true, false],
    [[], ['污水处理'], added, false, true],
    [[], [], [], false, true],
    [['水泵'], ['污水处理'], twenty, false, false],
    // A stored record past the limit (the service sent more): no peer or hot card either.
    [['水泵'], ['污水处理'], [...twenty, '多一个'], false, false],
    [[], ['污水处理'], [...twenty, '多一个'], false, false],
    [[], [], added, false, false],
  ])('cards for peer %j, hot %j', (peer, hot, keywords, peerShown, hotShown) => {
    expect([showsPeerCard(peer, keywords), showsHotCard(hot, peer, keywords)]).toEqual([peerShown, hotShown])
  })
})

describe('a searched word the search list records', () => {
  // The duplicate keeps the rule's own text here, because rulesVerify is called directly and
  // shownRefusal takes no part.
  it.each([
    ['物业', [], ''],
    ['物', [], '您输入的关键词过短，无法精准匹配商机'],
    ['一二三四五六七八九', [], '您输入的关键词超过8个字，请精简后重新输入'],
    ['物业-管理', [], '关键词不能包含除“+”外字符'],
    ['物业+管理', [], ''],
    ['智慧校园', added, '关键词已添加'],
    ['物业', twenty, '关键词最多添加20组'],
  ])('%s after %j: "%s"', (word, recorded, tips) => {
    expect(rulesVerify(searchKeywordRules(recorded), word)).toBe(tips)
  })
})

describe('suggestion answers', () => {
  // The columns are the text answered, the latest text asked for and the text now in the input.
  // The last row matches the latest request and is still dropped, since the input has moved on to
  // '校园网'.
  it.each([
    ['the latest text still typed', '校园', '校园', '校园', true],
    ['an older text', '校', '校园', '校园', false],
    ['the input changed since', '校园', '校园', '校园网', false],
  ])('%s', (_name, answered, asked, current, shown) => {
    expect(isAnswerCurrent(answered, asked, current)).toBe(shown)
  })
})
