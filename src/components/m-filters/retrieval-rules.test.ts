/*
 * Pins the rules that turn taps, typed text and host values into retrieval parameters and back.
 * Taps and texts go in through the pick and apply functions, which return new parameter objects,
 * and advancedConfirm turns the result into the label, parameters and status sent out. The
 * preselection cases run the other way, from a host value to highlighted titles and field texts.
 * The cases share no state, so each one builds its own parameters.
 */
import { describe, expect, it } from 'vitest'
import {
  advancedConfirm,
  advancedPreselect,
  applyCustomAmount,
  applyWord,
  customAmountParam,
  defaultHighlights,
  defaultRetrievalParams,
  pickOption,
  pickPrice,
  retrievalLabel,
  retrievalPreselect,
} from './retrieval-rules'

// The separator depends on the mode alone: a mode with no range keeps the trailing "， ", while a
// range with no mode stands by itself.
it.each([
  ['智能检索', '标题', '智能检索， 标题'],
  ['精准检索', '', '精准检索， '],
  ['', '全文+标题', '全文+标题'],
  ['', '', ''],
])('retrievalLabel %j %j', (type, content, label) => {
  expect(retrievalLabel(type, content)).toBe(label)
})

describe('custom amounts', () => {
  // Blank text must be caught before the conversion, since Number('') is 0 and would be sent as an
  // amount of "0". "1e999" parses to Infinity, so it falls to the same finite check as "Infinity".
  it.each([
    ['500', '5000000'],
    ['1.1', '11000'],
    ['0', '0'],
    [' 20 ', '200000'],
    ['', undefined],
    ['abc', undefined],
    ['-5', undefined],
    ['1e999', undefined],
    ['Infinity', undefined],
  ])('%j 万 is sent as %j', (text, yuan) => {
    expect(customAmountParam(text)).toBe(yuan)
  })

  // Each field is stored as typed, 500 as "5000000" and 100 as "1000000"; the swap happens only at
  // confirmation, when both bounds are present and compared as numbers.
  it('500 and 100 (万) are sent swapped', () => {
    let params = defaultRetrievalParams()
    params = applyCustomAmount(params, 'minMoney', '500')
    params = applyCustomAmount(params, 'maxMoney', '100')
    expect(advancedConfirm(params, true, '', '').params).toEqual({ searchType: 2, range: 0, minMoney: '1000000', maxMoney: '5000000' })
  })

  it('a minimum alone is sent alone; an emptied field removes its amount', () => {
    let params = applyCustomAmount(defaultRetrievalParams(), 'minMoney', '30')
    expect(advancedConfirm(params, true, '', '').params).toEqual({ searchType: 2, range: 0, minMoney: '300000' })
    params = applyCustomAmount(params, 'minMoney', '')
    expect(params).toEqual(defaultRetrievalParams())
  })
})

describe('option taps', () => {
  // The starting bounds "1" and "2" show that both old amounts go before the preset's are set:
  // "10万以下" must not keep the old minimum. A single bound becomes a minimum when the title
  // contains "以上", otherwise a maximum.
  it.each([
    ['全部', { searchType: 2, range: 0 }],
    ['10万以下', { searchType: 2, range: 0, maxMoney: '100000' }],
    ['50万-200万', { searchType: 2, range: 0, minMoney: '500000', maxMoney: '2000000' }],
    ['500万以上', { searchType: 2, range: 0, minMoney: '5000000' }],
  ])('amount preset %s', (title, params) => {
    expect(pickPrice({ searchType: 2, range: 0, minMoney: '1', maxMoney: '2' }, title)).toEqual(params)
  })

  // The option's value is sent with its own type, so fundSource is the text "6243" but
  // bidEvaluationMethod the number 6249. The old value is there to prove that "全部" deletes the
  // field instead of sending its 0 or "0".
  it.each([
    ['fundSource', '政府投资', { fundSource: '6243' }],
    ['fundSource', '全部', {}],
    ['bidEvaluationMethod', '低价', { bidEvaluationMethod: 6249 }],
    ['bidMethod', '比选', { bidMethod: '6285' }],
    ['newsLeiBie', '服务', { newsLeiBie: 3 }],
    ['newsLeiBie', '全部', {}],
  ] as const)('%s %s', (field, title, extra) => {
    expect(pickOption({ searchType: 1, range: 2, [field]: 'old' }, field, title)).toEqual({ searchType: 1, range: 2, ...extra })
  })

  it('word fields', () => {
    expect(applyWord({ searchType: 2 }, 'excludes', '维修')).toEqual({ searchType: 2, excludes: '维修' })
    expect(applyWord({ searchType: 2, excludes: '维修' }, 'excludes', '')).toEqual({ searchType: 2 })
  })
})

describe('advancedConfirm changeStatus', () => {
  // The status follows the number of keys: two give "reset", and a third such as keyWords or
  // newsLeiBie gives an empty status.
  it.each([
    ['only the retrieval choice', { searchType: 2, range: 0 }, 'reset'],
    ['a keyword the host passes', { searchType: 2, range: 0, keyWords: '泵' }, ''],
    ['a condition', { searchType: 1, range: 1, newsLeiBie: 1 }, ''],
  ])('%s', (_name, params, status) => {
    expect(advancedConfirm(params, false, '', '').changeStatus).toBe(status)
  })

  it('reset then confirm', () => {
    expect(advancedConfirm(defaultRetrievalParams(), false, '', '')).toEqual({
      item: '',
      params: { searchType: 2, range: 0 },
      changeStatus: 'reset',
    })
  })

  // With the custom flag false the bounds pass through as they are, even though 9 is above 1.
  it('preset amounts are never swapped', () => {
    expect(advancedConfirm({ minMoney: '9', maxMoney: '1' }, false, '', '').params).toEqual({ minMoney: '9', maxMoney: '1' })
  })
})

describe('preselection', () => {
  it('mode and range by value; every field is carried', () => {
    expect(retrievalPreselect({ searchType: 1, range: 2, keyWords: '泵' })).toEqual({
      typeItem: '精准检索',
      contentItem: '标题',
      params: { searchType: 1, range: 2, keyWords: '泵' },
    })
    // Options match by strict equality, so the text "1" does not select mode 1, and a range of 9
    // is in no list; both titles fall back to empty.
    expect(retrievalPreselect({ searchType: '1', range: 9 })).toMatchObject({ typeItem: '', contentItem: '' })
    expect(retrievalPreselect('x')).toBeNull()
  })

  // Without the mark the bounds are joined as "500000-2000000" and looked up among the presets;
  // "123-456" finds none and highlights nothing. With the mark the yuan are divided by 10000 for
  // the input fields, so 1000000 shows as "100".
  it.each([
    [
      'a preset pair',
      { minMoney: '500000', maxMoney: '2000000' },
      false,
      { price: '50万-200万', customAmount: false, minMoney: '', maxMoney: '' },
    ],
    ['a single preset bound', { minMoney: '5000000' }, false, { price: '500万以上', customAmount: false }],
    [
      'amounts of no preset without the mark',
      { minMoney: '123', maxMoney: '456' },
      false,
      { price: '', customAmount: false, minMoney: '', maxMoney: '' },
    ],
    [
      'custom amounts with the mark',
      { minMoney: '1000000', maxMoney: '5000000' },
      true,
      { price: '', customAmount: true, minMoney: '100', maxMoney: '500' },
    ],
    ['only a maximum with the mark', { maxMoney: '5000000' }, true, { customAmount: true, minMoney: '', maxMoney: '500' }],
    ['no amounts drop the mark', {}, true, { price: '全部', customAmount: false, dropCustomMark: true }],
  ])('%s', (_name, value, mark, expected) => {
    const pre = advancedPreselect({ searchType: 2, range: 0, ...value }, mark)
    // The price title is lifted out of highlights so that one flat expected object can cover it
    // together with the amount fields.
    expect({ ...pre, price: pre?.highlights.price }).toMatchObject(expected)
  })

  // The number 6242 misses the option "6242" and the text "6248" misses the option 6248, so both
  // groups lose their highlight. The price group stays on "全部" because the value holds no amounts.
  it('options highlight by exact value and type; words fill their fields', () => {
    const pre = advancedPreselect(
      { fundSource: 6242, bidMethod: '6244', newsLeiBie: 2, bidEvaluationMethod: '6248', excludes: '维修' },
      false,
    )
    expect(pre?.highlights).toEqual({
      ...defaultHighlights(),
      fundSource: '',
      bidMethod: '公开招标',
      newsLeiBie: '货物',
      bidEvaluationMethod: '',
    })
    expect(pre?.excludes).toBe('维修')
  })
})
