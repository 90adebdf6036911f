/*
 * Drives the rules of the full-area chooser as a chain of taps over a region, province and city
 * tree. A tap yields the next state and, when a limit is hit, a toast; the next tap starts from
 * that state. Results are judged by the codes `confirmedAreas` would send and the caption on the
 * button. The limits under test are ten whole provinces and twenty single cities. Preselection,
 * the whole-country switch and reset are checked through the same two outputs.
 */
import { describe, expect, it } from 'vitest'
import { fixtureProvinces } from '@/utils/area/areaFixture'
import { mergeFullArea } from '@/utils/area/areaLists'
import {
  changeCity,
  changeProvince,
  changeRegion,
  confirmCaption,
  confirmedAreas,
  initialState,
  preselect,
  resetAreas,
  setTypeSel,
  treeHidden,
  type FullStep,
} from './full-area-rules'
import { FULL_CITY_TOAST, FULL_PROVINCE_TOAST, type FullAreaState, type FullRegion } from './types'

/** Five regions of seven provinces each, in the list's order, with their real cities. */
function tree(): FullRegion[] {
  const provinces = fixtureProvinces()
  // Regions get the codes 900 to 904. Region i takes provinces i*7 to i*7+6, so region 1 holds the
  // 8th to the 14th. Cities are stripped from these copies, so those in the tree have to come
  // through `mergeFullArea`.
  const districts = [0, 1, 2, 3, 4].map((i) => ({
    areaId: 900 + i,
    areaPid: 0,
    areaCode: `90${i}`,
    areaName: `区域${i}`,
    sort: i,
    cityList: provinces.slice(i * 7, i * 7 + 7).map((p) => ({ ...p, cityList: undefined })),
  }))
  // The region without provinces is appended after the merge, to test a tap that has nothing to
  // choose.
  return [...mergeFullArea(districts, provinces), { areaId: 999, areaPid: 0, areaCode: '999', areaName: '空区域', sort: 9, cityList: [] }]
}

/** Taps by name: a region "区域1", a province "河北省", or a city "河北省/石家庄市". */
function tap(state: FullAreaState, name: string): FullStep {
  // A name without a slash leaves `cityName` undefined, which is what separates a province tap
  // from a city tap.
  const [provinceName, cityName] = name.split('/')
  for (const [r, region] of state.tree.entries()) {
    if (region.areaName === name) return changeRegion(state, r)
    for (const [p, province] of (region.cityList ?? []).entries()) {
      if (province.areaName !== provinceName) continue
      if (!cityName) return changeProvince(state, r, p)
      const c = (province.cityList ?? []).findIndex((city) => city.areaName === cityName)
      if (c >= 0) return changeCity(state, r, p, c)
    }
  }
  // Reached when nothing matched, so a misspelt name fails the test and does not pass as a tap
  // without effect.
  throw new Error(`no ${name}`)
}

/**
 * The default `start` is evaluated on every call, so runs do not share a tree. `toasts` has one
 * entry per tap, undefined where the tap was accepted.
 */
function run(taps: string[], start = initialState(tree())) {
  const toasts: (string | undefined)[] = []
  const state = taps.reduce((s, name) => {
    const step = tap(s, name)
    toasts.push(step.toast)
    return step.state
  }, start)
  return { state, toasts }
}

const cities = (province: string) =>
  fixtureProvinces()
    .find((p) => p.areaName === province)!
    .cityList!.map((c) => `${province}/${c.areaName}`)

const hainanCodes = () =>
  fixtureProvinces()
    .find((p) => p.areaName === '海南省')!
    .cityList!.map((c) => ({ areaCode: c.areaCode }))

describe('the full-area chooser', () => {
  // Columns are the taps, the codes sent and the caption. Order counts: whole provinces come
  // before single cities, and a region tapped as a whole yields its provinces last to first, 22
  // down to 11.
  it.each<[string, string[], string[], string]>([
    ['nothing chosen sends the whole country', [], ['0'], '请至少选择一个业务地区'],
    [
      'provinces first, then cities',
      ['河北省/石家庄市', '山西省', '辽宁省/大连市', '吉林省', '黑龙江省'],
      ['14', '22', '23', '1301', '2102'],
      '确定 ( 已选3个省份2个市 )',
    ],
    ['only provinces', ['山西省'], ['14'], '确定 ( 已选1个省份 )'],
    ['only cities', ['河北省/石家庄市'], ['1301'], '确定 ( 已选1个市 )'],
    ['every city one by one makes the province whole', cities('海南省'), ['46'], '确定 ( 已选1个省份 )'],
    ['a region chooses all its provinces', ['区域0'], ['22', '21', '15', '14', '13', '12', '11'], '确定 ( 已选7个省份 )'],
    ['a region again clears it', ['区域0', '区域0'], ['0'], '请至少选择一个业务地区'],
    [
      'a province of a whole region off leaves the others',
      ['区域0', '北京市'],
      ['22', '21', '15', '14', '13', '12'],
      '确定 ( 已选6个省份 )',
    ],
    ['a region without provinces adds nothing', ['空区域'], ['0'], '请至少选择一个业务地区'],
  ])('%s', (_name, taps, area, caption) => {
    const { state, toasts } = run(taps)
    // Makes sure no tap on the way was refused, which could otherwise lead to the expected codes
    // by a different path.
    expect(toasts.every((t) => t === undefined)).toBe(true)
    expect(confirmedAreas(state)).toEqual(area)
    expect(confirmCaption(state, '确定')).toBe(caption)
  })

  it('the whole country hides a partial choice, keeps it, and any tap returns to it', () => {
    const { state } = run(['山西省', '河北省/石家庄市'])
    // Switching to the whole country sends "0" but leaves the marks in the tree. Switching back
    // therefore brings 14 and 1301 out again, and a tap on 辽宁省 both returns to partial areas and
    // adds 21 to them.
    const country = setTypeSel(state, 'nationwide')
    expect([treeHidden(country), confirmedAreas(country), confirmCaption(country, '确定')]).toEqual([true, ['0'], '确定 ( 已选择全国 )'])
    expect(confirmedAreas(setTypeSel(country, 'partialAreas'))).toEqual(['14', '1301'])
    const after = tap(country, '辽宁省').state
    expect([after.typeSel, confirmedAreas(after)]).toEqual(['partialAreas', ['14', '21', '1301']])
  })

  // The counts behind the cases: 7 + 3 = 10 provinces, so one more is the 11th; 7 + 7 = 14 for two
  // regions; and 4 whole provinces plus all 7 of 区域1 make 11. In the last case six of those seven
  // already hold a chosen city, and counting just the untouched one would wrongly give 5.
  it.each<[string, string[], string]>([
    ['an 11th province', ['区域0', '江苏省', '浙江省', '安徽省'], '福建省'],
    ['a region that would bring the count above ten', ['区域0'], '区域1'],
    [
      'a region counts its partly chosen provinces as added',
      [
        '北京市',
        '天津市',
        '山西省',
        '内蒙古自治区',
        '黑龙江省/哈尔滨市',
        '江苏省/南京市',
        '浙江省/杭州市',
        '安徽省/合肥市',
        '福建省/福州市',
        '江西省/南昌市',
      ],
      '区域1',
    ],
  ])('refused: %s', (_name, taps, refused) => {
    const before = run(taps)
    expect(before.toasts.every((t) => t === undefined)).toBe(true)
    const step = tap(before.state, refused)
    expect(step.toast).toBe(FULL_PROVINCE_TOAST)
    // A refusal leaves the choice as it was; the toast is the sole difference.
    expect(step.state).toEqual(before.state)
  })

  it('a 21st single city is refused', () => {
    // Ten cities from each province keep both of them partial, so all twenty count as single
    // cities and not as whole provinces.
    const twenty = run([...cities('河北省').slice(0, 10), ...cities('山西省').slice(0, 10)])
    const step = tap(twenty.state, cities('辽宁省')[0])
    expect([step.toast, step.state]).toEqual([FULL_CITY_TOAST, twenty.state])
  })

  it('one city off a whole province that would leave too many single cities drops the province', () => {
    const many: FullRegion[] = [
      {
        areaId: 1,
        areaPid: 0,
        areaCode: 'r1',
        areaName: '大区',
        sort: 1,
        cityList: [
          {
            areaId: 2,
            areaPid: 1,
            areaCode: 'p',
            areaName: '大省',
            sort: 1,
            cityList: Array.from({ length: 25 }, (_, i) => ({
              areaId: 100 + i,
              areaPid: 2,
              areaCode: `c${i}`,
              areaName: `市${i}`,
              sort: i,
            })),
          },
        ],
      },
    ]
    // Choosing the province whole costs one province and no single cities, so its 25 cities pass.
    const whole = tap(initialState(many), '大省').state
    const step = tap(whole, '大省/市0')
    // Taking one city off would leave 24 single cities, above twenty. Unlike the other refusals
    // this one changes the state: the province loses its whole mark and none of its cities stay
    // chosen.
    expect(step.toast).toBe(FULL_CITY_TOAST)
    expect(confirmedAreas(step.state)).toEqual(['0'])
    expect(step.state.tree[0].cityList![0].sel).toBe(0)
  })

  it('choosing the last province of a region keeps its partly chosen provinces partial', () => {
    const region0 = ['北京市', '天津市', '河北省/石家庄市', '山西省', '内蒙古自治区', '辽宁省', '吉林省']
    const { state } = run(region0)
    // All seven provinces are touched but 河北省 has one city chosen, so the region stays at 1,
    // partial. Had the last tap completed the region, 13 would be sent in place of 1301.
    expect(state.tree[0].sel).toBe(1)
    expect(confirmedAreas(state)).toEqual(['11', '12', '14', '15', '21', '22', '1301'])
  })

  it('reopening with a city of every province of a region chooses exactly those cities', () => {
    // Takes the first city of each of the region's seven provinces, or the province's own code
    // where it has no cities.
    const picked = fixtureProvinces()
      .slice(0, 7)
      .map((p) => ({ areaCode: p.cityList!.length ? p.cityList![0].areaCode : p.areaCode }))
    const { state, target } = preselect(initialState(tree()), picked)
    expect(target).toBe('900')
    expect(state.tree[0].sel).toBe(1)
    expect(state.tree[0].cityList!.find((p) => p.areaCode === '13')!.sel).toBe(1)
    // Both sides are sorted because only the set of codes matters here.
    expect([...confirmedAreas(state)].sort()).toEqual(picked.map((p) => p.areaCode).sort())
  })

  // The target is the code of the first region in the list that holds a choice: 1301 and 21 lie in
  // region 900 and 46 in 902, so 900 wins. It is undefined when no area gets marked.
  it.each<[string, { areaCode?: string }[], string[], string | undefined]>([
    ['the whole country', [{ areaCode: '0' }], ['0'], undefined],
    ['nothing', [], ['0'], undefined],
    [
      'a province and a city, the highest region is the target',
      [{ areaCode: '1301' }, { areaCode: '21' }, { areaCode: '46' }],
      ['46', '21', '1301'],
      '900',
    ],
    ['every city of a province makes it whole', hainanCodes(), ['46'], '902'],
    ['codes of regions and unknown codes are ignored', [{ areaCode: '900' }, { areaCode: 'x' }], ['0'], undefined],
  ])('preselection of %s', (_name, records, area, target) => {
    const result = preselect(initialState(tree()), records)
    expect(confirmedAreas(result.state)).toEqual(area)
    expect(result.target).toBe(target)
    // An empty record list also sends "0", so the codes alone cannot tell it from the whole
    // country; `typeSel` can.
    if (records.length === 1 && records[0].areaCode === '0') expect(result.state.typeSel).toBe('nationwide')
  })

  it('reset chooses nothing; an untouched tree stays as it is', () => {
    const fresh = initialState(tree())
    expect(resetAreas(fresh)).toEqual(fresh)
    // Starts from the hardest case, a whole region and a single city hidden behind the
    // whole-country switch. Reset must clear both the marks and the switch; the caption then asks
    // for a choice even though "0" would be sent.
    const cleared = resetAreas(setTypeSel(run(['区域0', '辽宁省/大连市']).state, 'nationwide'))
    expect([cleared.typeSel, confirmedAreas(cleared), confirmCaption(cleared, '确定')]).toEqual([
      'partialAreas',
      ['0'],
      '请至少选择一个业务地区',
    ])
  })
})
