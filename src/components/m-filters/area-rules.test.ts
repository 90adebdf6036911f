/*
 * Checks the translation between the host's area codes and the picker's choice in both directions:
 * the button text and confirmed payload on the way out, the preselected rows on the way in. Both
 * fixture lists are normalised once and shared by the tests. The two filter kinds differ in their
 * empty payload and in the list they search for preselected rows.
 */
import { describe, expect, it } from 'vitest'
import { fixtureProvinces, fixtureRegions } from '@/utils/area/areaFixture'
import { normaliseAreaList } from '@/utils/area/areaLists'
import { areaButtonContent, areaConfirm, areaDefaultRows } from './area-rules'

const provinces = normaliseAreaList(fixtureProvinces())
const regions = normaliseAreaList(fixtureRegions())

describe('areaButtonContent', () => {
  // '0' reads as the whole country when it is the sole code and no city is chosen; otherwise the
  // two lists are simply counted.
  it.each([
    [['0'], [], '确定（已选择全国）'],
    [['13'], ['3201', '3202'], '确定（已选1个省份2个市）'],
    [['13', '14'], [], '确定（已选2个省份）'],
    [[], ['3201'], '确定（已选1个市）'],
    [[], [], '确定'],
  ])('%j %j gives %s', (stair, second, text) => {
    expect(areaButtonContent(stair, second)).toBe(text)
  })
})

describe('areaConfirm', () => {
  it('the whole country', () => {
    expect(areaConfirm('provincesArea', ['0'], [], provinces)).toEqual({
      item: '全国',
      params: { codes: ['0'], names: '[{"pro":"全国","city":""}]' },
    })
  })

  it('groups in list order, not in tapping order; a city-less province answers under its own name', () => {
    // Tapped as 13, 11 and 3202, 3201, the codes come out as 11, 13, 3201, 3202. The two provinces
    // chosen whole have an empty `city`, while 江苏省 appears in `names` but not in `item`, since
    // just its cities were chosen.
    expect(areaConfirm('provincesArea', ['13', '11'], ['3202', '3201'], provinces)).toEqual({
      item: '北京市,河北省,南京市,无锡市',
      params: {
        codes: ['11', '13', '3201', '3202'],
        names: '[{"pro":"北京市","city":""},{"pro":"河北省","city":""},{"pro":"江苏省","city":"南京市,无锡市"}]',
      },
    })
  })

  it('a whole province wins over its own cities; unknown codes are dropped', () => {
    expect(areaConfirm('regionArea', ['32', '99'], ['3201'], provinces)).toEqual({
      item: '江苏省',
      params: { codes: ['32'], names: '[{"pro":"江苏省","city":""}]' },
    })
  })

  it.each([
    ['provincesArea', { item: '', params: '' }],
    ['regionArea', { item: '', params: { codes: [], names: '' } }],
  ] as const)('nothing chosen in %s', (kind, change) => {
    // With no codes at all, `areaConfirm` returns before any lookup.
    expect(areaConfirm(kind, [], [], provinces)).toEqual(change)
    // '99' passes that first check and is dropped by the lookup, so the second check must give the
    // same empty change.
    expect(areaConfirm(kind, ['99'], [], provinces)).toEqual(change)
  })
})

describe('areaDefaultRows', () => {
  const names = (rows: { areaName: string }[]) => rows.map((r) => r.areaName)

  it('a "," text and a list preselect the same rows', () => {
    expect(names(areaDefaultRows('provincesArea', '13,3201', provinces, regions))).toEqual(['河北省', '南京市'])
    expect(names(areaDefaultRows('provincesArea', ['13', '3201'], provinces, regions))).toEqual(['河北省', '南京市'])
  })

  it('the region filter finds provinces inside their groups, and "0" the whole country', () => {
    expect(names(areaDefaultRows('regionArea', '13,21', provinces, regions))).toEqual(['河北省', '辽宁省'])
    expect(names(areaDefaultRows('regionArea', '0', provinces, regions))).toEqual(['全国'])
  })

  // '' splits into one empty piece, which is filtered out; `{}` is neither text nor list.
  it.each([[''], [undefined], [null], [{}]])('%j preselects nothing', (value) => {
    expect(areaDefaultRows('provincesArea', value, provinces, regions)).toEqual([])
    expect(areaDefaultRows('regionArea', value, provinces, regions)).toEqual([])
  })
})
