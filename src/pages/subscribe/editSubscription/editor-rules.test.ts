/*
 * Exercises the subscription editor's rules as plain functions, without mounting a component. The
 * first two groups follow the edit copy: it is loaded from a stored part into a shown half (lists
 * of names) and a body half (comma texts), changed by edit events, then checked for missing fields
 * and unsaved changes. The last group covers the lookups between codes and names for areas, stages
 * and types, and the positions preselected in the type chooser.
 */
import { describe, expect, it } from 'vitest'
import {
  applyEdit,
  disabledOf,
  editorTitle,
  editorTypeOf,
  hasEdits,
  missingStep,
  projectEditCopy,
  tenderEditCopy,
  type TenderParams,
  type TenderShow,
} from './editor-rules'
import {
  areasWithoutTag,
  areaSheetCaption,
  pairsOfCodes,
  pairsOfGrouped,
  stageNames,
  stageText,
  typeCodeOf,
  typeMarks,
  typeNames,
} from './parts-rules'

const stored = {
  keywords: '信息化,智慧校园',
  areaCodes: '110000,320100,320200',
  areas: [
    { pro: '北京', city: '' },
    { pro: '江苏', city: '南京市,无锡市' },
  ],
  searchMode: 1,
  pushStatus: 0,
  memberUpdate: 1,
}

describe('the edit copy', () => {
  it.each([
    [undefined, 'tender', '订阅编辑'],
    ['tender', 'tender', '订阅编辑'],
    ['project', 'project', '拟建项目订阅编辑'],
    ['other', undefined, '编辑'],
  ])('type %s edits %s under "%s"', (query, type, title) => {
    expect([editorTypeOf(query), editorTitle(query)]).toEqual([type, title])
  })

  it('takes the stored tender part as it is shown and sent', () => {
    expect(tenderEditCopy(stored)).toEqual({
      show: { areaCodes: ['北京', '南京市', '无锡市'], keywords: ['信息化', '智慧校园'] },
      params: { areaCodes: '110000,320100,320200', keywords: '信息化,智慧校园', searchMode: 1, pushStatus: 0 },
      unSubscribed: false,
    })
  })

  // The stored areas are still present here, but memberUpdate 0 makes the loader ignore them, so
  // names and codes both stay empty. An undefined searchMode is no number and is left out, while
  // pushStatus 0 is one and replaces the default 1.
  it('a part never set up shows no areas; one without a mode sends none', () => {
    const copy = tenderEditCopy({ ...stored, memberUpdate: 0, keywords: '', searchMode: undefined })
    expect(copy.show).toEqual({ areaCodes: [], keywords: [] })
    expect(copy.params).toEqual({ areaCodes: '', keywords: '', pushStatus: 0 })
    expect(copy.unSubscribed).toBe(true)
  })

  it("the project copy carries the tender part's search mode", () => {
    // Search mode 2 comes from the second argument, since the project part has none of its own.
    const copy = projectEditCopy({ areaCodes: '900001', areas: [{ pro: '华北', city: '' }], stage: '1,2', industry: '', pushStatus: 1 }, 2)
    expect(copy.params).toEqual({ areaCodes: '900001', stage: '1,2', industry: '', pushStatus: 1, searchMode: 2 })
    expect(copy.show).toMatchObject({ areaCodes: ['华北'], pushStatus: 1 })
  })
})

describe('edits', () => {
  // Loaded once and shared by the tests below, which is why an edit must return new objects and
  // leave these untouched.
  const { show, params } = tenderEditCopy(stored)

  it.each([
    [{ handle: 'add', data: { show: '水泵', params: '水泵' }, params: 'keywords' }, ['信息化', '智慧校园', '水泵'], '信息化,智慧校园,水泵'],
    [{ handle: 'rm', data: { show: '信息化', params: '信息化' }, params: 'keywords' }, ['智慧校园'], '智慧校园'],
    [{ handle: 'update', data: { show: ['水泵'], params: '水泵,' }, params: 'keywords' }, ['水泵'], '水泵'],
  ] as const)('%j', (event, shown, body) => {
    const next = applyEdit<TenderShow, TenderParams>(show, params, event)
    expect([next?.show.keywords, next?.params.keywords]).toEqual([shown, body])
    expect(show.keywords).toEqual(['信息化', '智慧校园'])
  })

  it('an unknown handle changes nothing', () => {
    // The cast gets an unlisted handle past the type check; undefined tells the caller there is no
    // new copy to take over.
    expect(applyEdit(show, params, { handle: 'swap' as 'add', data: { show: 'x', params: 'x' }, params: 'keywords' })).toBeUndefined()
  })

  it('removing the last keyword leaves it missing; the switch and the mode never miss', () => {
    expect(disabledOf({ ...params, keywords: '' })).toEqual(['keywords'])
    // Only an empty text or false counts as missing, and the result keeps the body's field order,
    // so missingStep can simply take the first entry.
    expect(disabledOf({ areaCodes: '', stage: '', industry: '', pushStatus: 0 })).toEqual(['areaCodes', 'stage', 'industry'])
    expect(missingStep(['stage', 'industry'])).toBe('stage')
    expect(missingStep(['emails'])).toBe('other')
    expect(missingStep([])).toBeUndefined()
  })

  it('counts as edited only where the body differs from what was loaded', () => {
    expect(hasEdits({ ...params }, params)).toBe(false)
    expect(hasEdits({ ...params, pushStatus: 1 }, params)).toBe(true)
    // None of the three push-time fields is in the loaded body, so they are compared with absent
    // values and count as changes.
    expect(hasEdits({ ...params, pushType: 2, pushStartHour: 10, pushEndHour: 10 }, params)).toBe(true)
  })

  // The comparison runs over the keys of both bodies together; walking just one side would miss a
  // field that exists only on the other.
  it('a field dropped from the body is an edit too, either way round', () => {
    const loaded = { ...params, emails: 'a@lanheng.example' }
    const { emails: _dropped, ...withoutEmails } = loaded
    expect(hasEdits(withoutEmails, loaded)).toBe(true)
    expect(hasEdits(loaded, withoutEmails)).toBe(true)
  })
})

describe('area and project parts', () => {
  it('grouped areas show the cities of a province, else the province, each with its code', () => {
    const grouped = [
      { areaCode: '110000', areaName: '北京', cityList: [] },
      {
        areaCode: '320000',
        areaName: '江苏',
        cityList: [
          { areaCode: '320100', areaName: '南京市' },
          { areaCode: '320200', areaName: '无锡市' },
        ],
      },
    ]
    // 江苏 itself is absent because its two cities replace it, while 北京 has an empty city list and
    // stands for itself.
    expect(pairsOfGrouped(grouped).map((p) => `${p.name}:${p.code}`)).toEqual(['北京:110000', '南京市:320100', '无锡市:320200'])
  })

  it('closing a tag takes exactly its own code and leaves unknown codes', () => {
    const names: Record<string, string> = { '900001': '华北', '900003': '华东' }
    const pairs = pairsOfCodes('900001,999,900003', (c) => names[c])
    // Index 1 counts the shown pairs, not the codes: 999 has no name and no tag, so the second tag
    // is 900003. Using the index on the code text would remove 999 instead.
    expect(areasWithoutTag('900001,999,900003', pairs, 1)).toEqual({ show: ['华北'], params: '900001,999' })
  })

  it.each([
    [['0'], '确定（已选择全国）'],
    [['110000', '120000'], '确定（已选2个省份）'],
    [[], '请至少选择一个业务地区'],
  ])('sheet caption for %j', (stair, caption) => {
    expect(areaSheetCaption(stair)).toBe(caption)
  })

  const stages = [
    { id: 1, clsName: '规划可研' },
    { id: 5, clsName: '施工中' },
  ]
  const types = [
    { clsName: '住宅', reserve: '3893', typeList: [] },
    { clsName: '工业建筑', reserve: '3906', typeList: [{ clsName: '厂房仓储', reserve: '5907' }] },
  ]

  it('stages: "0" is every stage, "全部" alone sends "0"', () => {
    expect(stageNames('0', stages)).toEqual(['全部'])
    // Names follow the order of the stage list, not of the codes: '5,1' still gives stage 1 first.
    expect(stageNames('5,1', stages)).toEqual(['规划可研', '施工中'])
    expect(stageText(['全部'], stages)).toBe('0')
    expect(stageText(['施工中'], stages)).toBe('5')
  })

  it('types by code and back; an unknown name is "0"', () => {
    expect(typeNames('0', types)).toEqual(['全部'])
    // Here the order of the codes is kept, and a sub-type is found beside its parent because the
    // tree is flattened before the search.
    expect(typeNames('5907,3893', types)).toEqual(['厂房仓储', '住宅'])
    expect(typeCodeOf('厂房仓储', types)).toBe('5907')
    expect(typeCodeOf('别的', types)).toBe('0')
  })

  it('a type\'s own code marks its "不限" row, a sub-type its own row', () => {
    const parents = [
      { reserve: 0, typeList: [{ reserve: 0 }] },
      { reserve: '3906', typeList: [{ reserve: '3906' }, { reserve: '5906' }, { reserve: '5907' }] },
    ]
    // Each mark is [parent index, child index], in the order of the codes. '3906' matches the
    // first child of parent 1, giving [1, 0]; '5907' is its third child, giving [1, 2]; '0' equals
    // the numeric 0 once turned into text, giving [0, 0]; 'x' matches no child and leaves no mark,
    // so there can be fewer marks than codes.
    expect(typeMarks(parents, ['3906', '5907', '0', 'x'], 'typeList', 'reserve')).toEqual([
      [1, 0],
      [1, 2],
      [0, 0],
    ])
  })
})
