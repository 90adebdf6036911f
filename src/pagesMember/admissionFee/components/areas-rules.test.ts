/*
 * Checks the chip rules as plain functions: the first chips from page codes and subscription, a
 * new selection, a closed chip and the popup's areas. A small resolver over five known areas is
 * handed in, so no region data has to be loaded. Each outcome is compared in up to three parts:
 * the chips in order, the selected names, and the codes to report, where undefined means no report
 * and an empty list is a report of nothing selected.
 */
import { describe, expect, it } from 'vitest'
import { chipsAfterClose, chipsForPageCodes, chipsForPopupCodes, chipsForSelection, countryChip, type AreaChip } from './areas-rules'

// A province for a province code or any of its city codes; "0" for the whole country.
const PROVINCES: Record<string, string> = { '0': '全国', '110000': '北京', '310000': '上海', '440000': '广东', '130000': '河北' }
/**
 * Keeps the first two digits and pads with zeros, so 130100 and 130200 both become 130000 and
 * yield one chip. Codes outside the table are dropped, and the order of first appearance is kept.
 */
function resolve(codes: string[]): AreaChip[] {
  const out: AreaChip[] = []
  for (const code of codes) {
    const province = code === '0' ? '0' : `${code.slice(0, 2)}0000`
    if (PROVINCES[province] && !out.some((c) => c.areaCode === province)) out.push({ areaName: PROVINCES[province], areaCode: province })
  }
  return out
}

const chip = (areaName: string, areaCode: string): AreaChip => ({ areaName, areaCode })
const start = [countryChip()]
const beijing = chip('北京', '110000')
const shanghai = chip('上海', '310000')

describe('the first chips', () => {
  // Columns: title, chips already beside "全国", page codes, subscription, nationwide flag, then the
  // expected names, selection and codes. Where the page passes "0", it resolves to the "全国" chip
  // that is already there, so it adds and selects nothing by itself.
  it.each([
    ['empty subscription, two cities of one province', [], ['130100', '130200'], {}, false, ['全国', '河北'], ['河北'], ['130000']],
    ['no page codes, subscription "0" and a nationwide user', [], [], { memberUpdate: 1, areaCodes: '0' }, true, ['全国'], ['全国'], ['0']],
    ['no page codes, subscription "0", not nationwide', [], [], { memberUpdate: 1, areaCodes: '0' }, false, ['全国'], [], []],
    [
      'page passes "0" with subscribed provinces',
      [],
      ['0'],
      { memberUpdate: 1, areaCodes: '110000,310000' },
      false,
      ['全国', '北京', '上海'],
      ['北京', '上海'],
      ['110000', '310000'],
    ],
    ['page passes "0" with an empty subscription', [], ['0'], {}, false, ['全国'], [], []],
    [
      'subscription first, then the page codes',
      [],
      ['440000'],
      { memberUpdate: 1, areaCodes: '110000' },
      false,
      ['全国', '北京', '广东'],
      ['北京', '广东'],
      ['110000', '440000'],
    ],
    [
      'chips already there are not selected again',
      [beijing],
      ['110000', '310000'],
      {},
      false,
      ['全国', '北京', '上海'],
      ['上海'],
      ['310000'],
    ],
  ] as const)('%s', (_name, existing, page, subscription, nationwide, names, active, emit) => {
    // The non-null assertion holds because each row has page codes or a subscription with
    // memberUpdate 1, so none takes the early undefined return.
    const outcome = chipsForPageCodes([...start, ...existing], page, subscription, nationwide, resolve)!
    expect(outcome.chips.map((c) => c.areaName)).toEqual(names)
    expect(outcome.activeName).toEqual(active)
    expect(outcome.emit).toEqual(emit)
  })

  it('a subscription never set up and without areas changes nothing', () => {
    expect(chipsForPageCodes(start, [], { memberUpdate: 0, areas: [] }, true, resolve)).toBeUndefined()
  })
})

describe('a selection and a close mark', () => {
  const three = [...start, beijing, shanghai, chip('广东', '440000')]

  // The first row picks 上海 before 北京: the names keep that order, while the codes follow the chips
  // and come out as 110000, 310000.
  it.each([
    ['a selection reports its codes in chip order', ['上海', '北京'], ['上海', '北京'], ['110000', '310000']],
    ['"全国" alone', ['全国'], ['全国'], ['0']],
    ['nothing left selects every area chip', [], ['北京', '上海', '广东'], ['110000', '310000', '440000']],
  ])('%s', (_name, names, active, emit) => {
    const outcome = chipsForSelection(three, names)
    expect(outcome.activeName).toEqual(active)
    expect(outcome.emit).toEqual(emit)
  })

  it('nothing left and no area chip reports an empty list', () => {
    expect(chipsForSelection(start, [])).toEqual({ chips: start, activeName: [], emit: [] })
  })

  // Columns after the title: selected names, selected codes, index of the closed chip, then the
  // expected chips, names and codes. Index 0 is "全国", so 1 to 3 are 北京, 上海 and 广东. The selected
  // codes, not the names, decide whether a close is reported.
  it.each([
    ['the last selected chip leaves nothing, not "全国"', ['北京'], ['110000'], 1, ['全国', '上海', '广东'], [], []],
    ['one of two selected', ['北京', '上海'], ['110000', '310000'], 2, ['全国', '北京', '广东'], ['北京'], ['110000']],
    ['an unselected chip goes without a report', ['北京'], ['110000'], 3, ['全国', '北京', '上海'], ['北京'], undefined],
    ['"全国" has no close mark', ['全国'], ['0'], 0, ['全国', '北京', '上海', '广东'], ['全国'], undefined],
  ])('close: %s', (_name, active, value, index, names, nextActive, emit) => {
    const outcome = chipsAfterClose(three, active, value, index)
    expect(outcome.chips.map((c) => c.areaName)).toEqual(names)
    expect(outcome.activeName).toEqual(nextActive)
    expect(outcome.emit).toEqual(emit)
  })
})

describe('the area popup', () => {
  it('its areas become the selection; new ones are appended', () => {
    // 上海 is appended behind 北京 although it was resolved first; only the selected names follow the
    // popup's order. The outcome carries no codes to report.
    expect(chipsForPopupCodes([...start, beijing], [shanghai, beijing])).toEqual({
      chips: [...start, beijing, shanghai],
      activeName: ['上海', '北京'],
    })
  })

  it('"0" selects "全国" alone and adds nothing; nothing resolved changes nothing', () => {
    expect(chipsForPopupCodes([...start, beijing], [countryChip()])).toEqual({ chips: [...start, beijing], activeName: ['全国'] })
    expect(chipsForPopupCodes(start, [])).toBeUndefined()
  })
})
