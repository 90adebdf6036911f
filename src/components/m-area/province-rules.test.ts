/*
 * Plays sequences of taps through the picker rules and checks the selection, toasts, counts and
 * group states that result. `prepareGroups` turns a normalised area list into groups, `tapEntry`
 * answers the next groups and perhaps a toast, and `selectionOf` reads the codes to confirm. In
 * the province view `stair` holds whole provinces or "0" and `second` holds single cities; in the
 * region view the provinces go to `stair` and `second` stays empty. `run` feeds the groups of one
 * tap into the next, so a test can stop at a state and continue from it.
 */
import { describe, expect, it } from 'vitest'
import { fixtureProvinces, fixtureRegions } from '@/utils/area/areaFixture'
import { normaliseAreaList } from '@/utils/area/areaLists'
import { locateGroupId, prepareGroups, selectionOf, tapEntry } from './province-rules'
import { CITY_LIMIT_TOAST, PROVINCE_LIMIT_TOAST, type PickerEntry } from './types'

/**
 * Functions, not constants, so a run without its own start gets freshly built groups.
 */
const provinceList = () => prepareGroups(normaliseAreaList(fixtureProvinces()))
const regionList = () => prepareGroups(normaliseAreaList(fixtureRegions()))

/** A tap by what the user sees: "全河北省" (the whole province), a city name ("海南省/省直辖县" where names repeat), or "全国". */
type Tap = string

interface Run {
  groups: PickerEntry[]
  /**
   * One slot for each tap, undefined where the tap raised no toast, so a test can tell which tap
   * was refused.
   */
  toasts: (string | undefined)[]
}

/**
 * Without a slash the first group holding the name wins, so a name that occurs in several
 * provinces needs its province in front. The group is returned as well because `tapEntry` takes
 * it.
 */
function find(groups: PickerEntry[], tap: string): { group: PickerEntry; entry: PickerEntry } {
  const [groupName, name] = tap.includes('/') ? tap.split('/') : ['', tap]
  for (const group of groups) {
    if (groupName && group.areaName !== groupName) continue
    const entry = group.cityList?.find((e) => e.areaName === name)
    if (entry) return { group, entry }
  }
  // A misspelt tap fails here by name instead of being skipped unnoticed.
  throw new Error(`no entry ${name}`)
}

/**
 * The default of `start` reads `regios`, which works because parameters are evaluated from left to
 * right.
 */
function run(taps: Tap[], regios = false, start = regios ? regionList() : provinceList()): Run {
  let groups = start
  const toasts: (string | undefined)[] = []
  for (const tap of taps) {
    // Looked up again for every tap, since the entries must come from the groups the previous tap
    // answered.
    const { group, entry } = find(groups, tap)
    const result = tapEntry(groups, entry, group, regios)
    groups = result.groups
    toasts.push(result.toast)
  }
  return { groups, toasts }
}

/**
 * The first entry of a group stands for the whole group and is cut off; the province prefix keeps
 * repeated city names unambiguous.
 */
const citiesOf = (groups: PickerEntry[], province: string) =>
  groups
    .find((g) => g.areaName === province)!
    .cityList!.slice(1)
    .map((c) => `${province}/${c.areaName}`)

/**
 * Used only to read names; the runs build their own groups.
 */
const P = provinceList()
/**
 * Eleven provinces, one more than the limit of ten, named as their whole-province entries.
 */
const WHOLE = ['河北省', '山西省', '辽宁省', '吉林省', '江苏省', '浙江省', '安徽省', '福建省', '江西省', '山东省', '河南省'].map(
  (n) => `全${n}`,
)
const hainan = citiesOf(P, '海南省')
const hebei = citiesOf(P, '河北省')
const xinjiang = citiesOf(P, '新疆维吾尔自治区')

describe('taps on the province view, normal mode', () => {
  // Hainan has five cities, so the fifth tap turns them into the single code 46, and tapping the
  // third again leaves the other four. With ten whole provinces that fifth tap would make an
  // eleventh, so it is refused and the four cities stay: 10 + 4 silent taps, then the toast.
  it.each<[string, Tap[], { stair: string[]; second: string[] }, (string | undefined)[]?]>([
    ['one city', [hebei[0]], { stair: [], second: ['1301'] }],
    ['two cities of two provinces in list order', [hainan[0], hebei[1]], { stair: [], second: ['1302', '4601'] }],
    ['the last open city of a province makes it whole', hainan, { stair: ['46'], second: [] }],
    [
      'a city of a whole province unchosen leaves the others',
      [...hainan, hainan[2]],
      { stair: [], second: ['4601', '4602', '4604', '4690'] },
    ],
    [
      'the whole province, then one city off',
      ['全河北省', hebei[0]],
      { stair: [], second: hebei.slice(1).map((_, i) => `13${String(i + 2).padStart(2, '0')}`) },
    ],
    ['the only chosen city off empties the province', [hebei[3], hebei[3]], { stair: [], second: [] }],
    ['"全国" is chosen by one tap (it is not toggled twice)', ['全国'], { stair: ['0'], second: [] }],
    ['"全国" again unchooses it', ['全国', '全国'], { stair: [], second: [] }],
    ['"全国" clears everything else', ['全河北省', hainan[0], '全国'], { stair: ['0'], second: [] }],
    ['a choice after "全国" clears it', ['全国', hainan[0]], { stair: [], second: ['4601'] }],
    ['a whole province after "全国" clears it', ['全国', '全河北省'], { stair: ['13'], second: [] }],
    ['a province without cities is one entry counting 1 of 1', ['北京市'], { stair: ['11'], second: [] }],
    [
      'the 11th whole province is refused and changes nothing',
      WHOLE,
      { stair: ['13', '14', '21', '22', '32', '33', '34', '35', '36', '37'], second: [] },
      [...Array(10).fill(undefined), PROVINCE_LIMIT_TOAST],
    ],
    [
      'with 10 whole provinces the last open city of another is refused',
      [...WHOLE.slice(0, 10), ...hainan],
      { stair: ['13', '14', '21', '22', '32', '33', '34', '35', '36', '37'], second: ['4601', '4602', '4603', '4604'] },
      [...Array(14).fill(undefined), PROVINCE_LIMIT_TOAST],
    ],
  ])('%s', (_name, taps, payload, toasts) => {
    const { groups, toasts: shown } = run(taps)
    expect(selectionOf(groups, false)).toEqual(payload)
    // A row without toasts demands silence from every tap; it does not leave them unchecked.
    if (toasts) expect(shown).toEqual(toasts)
    else expect(shown.every((t) => t === undefined)).toBe(true)
  })

  it('the 21st city is refused with the city toast and changes nothing', () => {
    // Ten cities from each of two provinces reach the limit of 20 without making either province
    // whole.
    const twenty = [...hebei.slice(0, 10), ...xinjiang.slice(0, 10)]
    const before = run(twenty)
    const { groups, toasts } = run([hainan[0]], false, before.groups)
    expect(toasts).toEqual([CITY_LIMIT_TOAST])
    expect(groups).toEqual(before.groups)
    expect(selectionOf(groups, false).second).toHaveLength(20)
  })

  // Taking one city off a whole province turns its remaining cities into single choices. With
  // Hebei's ten they would pass 20, so, unlike a refused 21st city, this tap does change the
  // state: Xinjiang ends with nothing chosen and Hebei's ten remain.
  it('unchoosing a city of a whole province that would leave too many cities drops the province', () => {
    const before = run(['全新疆维吾尔自治区', ...hebei.slice(0, 10)])
    expect(selectionOf(before.groups, false).stair).toEqual(['65'])
    const { groups, toasts } = run([xinjiang[0]], false, before.groups)
    expect(toasts).toEqual([CITY_LIMIT_TOAST])
    expect(selectionOf(groups, false)).toEqual({ stair: [], second: selectionOf(before.groups, false).second })
    expect(groups.find((g) => g.areaName === '新疆维吾尔自治区')!.citySelSc).toBe(`0/${xinjiang.length}`)
  })

  it('counts and group states follow the choice', () => {
    const { groups } = run([hainan[0], hainan[1], '北京市'])
    const hn = groups.find((g) => g.areaName === '海南省')!
    // Two of five cities give state 2, partly chosen; Beijing, a single entry, goes straight to 3,
    // wholly chosen.
    expect([hn.showType, hn.citySelSc]).toEqual([2, '2/5'])
    const bj = groups.find((g) => g.areaName === '北京市')!
    expect([bj.showType, bj.citySelSc]).toEqual([3, '1/1'])
  })

  // "全州市" begins with the same character as the whole-group entries. A rule that went by the name
  // would choose the province, 45, instead of the city, 4501.
  it('a city whose name holds "全" is a city: the whole-group entry is known by its code', () => {
    const list = normaliseAreaList([
      {
        areaId: 45,
        areaPid: 0,
        areaCode: '45',
        areaName: '广西',
        sort: 1,
        cityList: [
          { areaId: 4501, areaPid: 45, areaCode: '4501', areaName: '全州市', sort: 1 },
          { areaId: 4502, areaPid: 45, areaCode: '4502', areaName: '桂林市', sort: 2 },
        ],
      },
    ])
    const { groups } = run(['全州市'], false, prepareGroups(list))
    expect(selectionOf(groups, false)).toEqual({ stair: [], second: ['4501'] })
  })

  it('a locate request carries only ids and always chooses: a province whole, a city alone', () => {
    let groups = provinceList()
    // No group is passed, so it has to be found from the ids. A parent of 0 marks a province, and
    // the answer holds its code, "13", not its id.
    groups = tapEntry(groups, { areaId: 130000, areaPid: 0 }, undefined, false).groups
    groups = tapEntry(groups, { areaId: 460100, areaPid: 460000 }, undefined, false).groups
    expect(selectionOf(groups, false)).toEqual({ stair: ['13'], second: ['4601'] })
    // Naming an area already chosen changes nothing.
    const again = tapEntry(
      tapEntry(groups, { areaId: 130100, areaPid: 130000 }, undefined, false).groups,
      { areaId: 130000, areaPid: 0 },
      undefined,
      false,
    )
    expect([selectionOf(again.groups, false), again.toast]).toEqual([{ stair: ['13'], second: ['4601'] }, undefined])
    // Id 0 with parent 0 names the whole country, which clears the province and the city chosen
    // before.
    groups = tapEntry(groups, { areaId: 0, areaPid: 0 }, undefined, false).groups
    expect(selectionOf(groups, false)).toEqual({ stair: ['0'], second: [] })
  })
})

describe('taps on the province view, region mode', () => {
  // A whole region is reported as its provinces, so "全华北" yields five codes.
  it.each<[string, Tap[], string[], (string | undefined)[]]>([
    ['single provinces are reported in stair', ['河北省', '辽宁省'], ['13', '21'], [undefined, undefined]],
    ['a whole region reports its provinces, not its own code', ['全华北'], ['11', '12', '13', '14', '15'], [undefined]],
    ['"全国" is reported as "0"', ['全国'], ['0'], [undefined]],
  ])('%s', (_name, taps, stair, toasts) => {
    const { groups, toasts: shown } = run(taps, true)
    expect(selectionOf(groups, true)).toEqual({ stair, second: [] })
    expect(shown).toEqual(toasts)
  })

  const wide = (): PickerEntry[] => {
    // Two regions of 7 provinces each, made from the real list.
    const provinces = fixtureProvinces()
    // Clearing `cityList` makes each province a plain entry of its region; its parent and sort are
    // rewritten to match. The offsets 0, 7 and 14 keep the regions from sharing a province.
    const region = (areaId: number, code: string, name: string, from: number) => ({
      areaId,
      areaPid: 0,
      areaCode: code,
      areaName: name,
      sort: areaId,
      cityList: provinces.slice(from, from + 7).map((p, i) => ({ ...p, cityList: undefined, areaPid: areaId, sort: i + 1 })),
    })
    return prepareGroups(normaliseAreaList([region(1, '901', '华东', 0), region(2, '902', '华南', 7), region(3, '903', '西南', 14)]))
  }

  it('with 4 provinces chosen a whole region of 7 is refused', () => {
    const start = wide()
    // Index 0 of the groups is not one of the regions, and index 0 of a city list is the
    // whole-region entry; 1 to 4 are four provinces. Adding a region of seven would make 11, over
    // the limit of ten.
    const names = start[2].cityList!.slice(1, 5).map((e) => e.areaName)
    const before = run(names, true, start)
    const { groups, toasts } = run(['全华东'], true, before.groups)
    expect(toasts).toEqual([PROVINCE_LIMIT_TOAST])
    expect(groups).toEqual(before.groups)
  })

  it('with 10 provinces chosen an 11th single province is refused', () => {
    const start = wide()
    // Seven provinces fill the first region and three come from the second. The filled region
    // still counts as seven, so the total is exactly ten.
    const names = [...start[1].cityList!.slice(1, 8), ...start[2].cityList!.slice(1, 4)].map((e) => e.areaName)
    const before = run(names, true, start)
    expect(selectionOf(before.groups, true).stair).toHaveLength(10)
    const eleventh = start[3].cityList![1].areaName
    const { groups, toasts } = run([eleventh], true, before.groups)
    expect(toasts).toEqual([PROVINCE_LIMIT_TOAST])
    expect(groups).toEqual(before.groups)
  })
})

describe('building and locating', () => {
  it('names the whole-group entry after its group and marks the first group of each letter', () => {
    const groups = prepareGroups(
      normaliseAreaList([
        {
          areaId: 1,
          areaPid: 0,
          areaCode: '1',
          areaName: '安徽',
          sort: 1,
          areaInitial: 'A',
          cityList: [{ areaId: 11, areaPid: 1, areaCode: '11', areaName: '合肥', sort: 1 }],
        },
        { areaId: 2, areaPid: 0, areaCode: '2', areaName: '澳门', sort: 2, areaInitial: 'A', cityList: [] },
        { areaId: 3, areaPid: 0, areaCode: '3', areaName: '北京', sort: 3, areaInitial: 'B', cityList: [] },
      ]),
    )
    // Three areas give four groups, as one is placed in front. The two areas under A share one
    // mark, on the first, and B starts a new one.
    expect(groups.map((g) => g.cornerMark)).toEqual([false, true, false, true])
    expect(groups[1].cityList![0].areaName).toBe('全安徽')
    expect(groups.map((g) => g.sel)).toEqual([1, 0, 0, 0])
  })

  // `areaPid` decides, not `provinceId`: with a parent of 0 or an unreadable one the record's own
  // id is the group, even where `provinceId` says 13.
  it.each([
    [{ areaId: 13, provinceId: 0, areaPid: 0 }, 13],
    [{ areaId: 1301, provinceId: 13, areaPid: 13 }, 13],
    [{ areaId: 1301, provinceId: 13, areaPid: 0 }, 1301],
    [{ areaId: 1301, provinceId: 13, areaPid: 'x' }, 1301],
  ])('the group of %o is %s', (record, id) => {
    expect(locateGroupId(record)).toBe(id)
  })
})
