/*
 * Checks the conversions between area codes, names and entries against real provinces and cities.
 * Before each test a new store is filled with the fixture lists and set as their source, so the
 * calls pass just codes or names and switches. The fixture has no "全国" or "不限" rows, so the
 * results that depend on them also rely on the lists being normalised on the way. The last test
 * confirms that lookups leave the shared store untouched.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useCommonStore } from '@/store/modules/common'
import { storeAreaLists } from '@/store/sources'
import { recentLogLines } from '@/utils/basics/logger'
import { areaCodeListGetArea, areaCodeToName, areaNameToCode, setAreaListSource } from './index'
import { fixtureProvinces, fixtureRegions } from './areaFixture'
import { captureConsole } from '@/testing/console'

captureConsole()

function names(list: { areaName: string }[] | undefined): string[] | undefined {
  return list?.map((e) => e.areaName)
}

beforeEach(() => {
  // Has to come before `useCommonStore()`, which binds to the active Pinia; a new one for each
  // test keeps state from carrying over.
  setActivePinia(createPinia())
  setAreaListSource(storeAreaLists)
  const common = useCommonStore()
  common.__set({ key: 'areaInfoList', val: fixtureProvinces() })
  common.__set({ key: 'districtList', val: fixtureRegions() })
})

describe('areaCodeToName', () => {
  // Results follow the order of the area list, not of the request: 1302,1301 comes back as 石家庄市,
  // 唐山市. Unknown codes give an empty list, while an empty request gives `undefined`.
  it.each([
    ['0', ['全国']],
    ['13', ['河北省']],
    ['1301,1302', ['石家庄市', '唐山市']],
    [
      ['1302', '1301'],
      ['石家庄市', '唐山市'],
    ],
    // A municipality has no cities: its own row carries its name.
    ['11', ['北京市']],
    ['11,3201', ['北京市', '南京市']],
    // Element by element: "1" names no area, although it is part of "11" and "1301".
    ['1', []],
    ['99', []],
  ] as const)('%o → %o', (codes, expected) => {
    expect(areaCodeToName(codes)).toEqual(expected)
  })

  it.each([[''], [[]], [null], [undefined]])('gives nothing for %o', (codes) => {
    expect(areaCodeToName(codes)).toBeUndefined()
  })

  it('reads the region list for the kind "region"', () => {
    // 901 is the region's own "不限" row, renamed to the region; 22 is a province row inside 902.
    expect(areaCodeToName('901,22', 'region')).toEqual(['华北', '吉林省'])
  })
})

describe('areaNameToCode', () => {
  it.each([
    ['石家庄市,唐山市', ['1301', '1302']],
    ['北京市', ['11']],
    ['全国', ['0']],
    // An entry with cities is found only through its cities.
    ['河北省', []],
  ] as const)('%o → %o', (text, expected) => {
    expect(areaNameToCode(text)).toEqual(expected)
  })

  it('finds provinces by name in the region list', () => {
    expect(areaNameToCode(['辽宁省', '香港特别行政区'], 'region')).toEqual(['21', '81'])
  })
})

describe('areaCodeListGetArea', () => {
  it('gives a province asked by its own code, grouped, with an empty city list', () => {
    const [hebei, ...rest] = areaCodeListGetArea('13', true)!
    expect(rest).toEqual([])
    expect(hebei.areaName).toBe('河北省')
    expect(hebei.cityList).toEqual([])
  })

  it('groups two cities under their province and counts them', () => {
    const out = areaCodeListGetArea('1301,1302,3201', true)!
    expect(names(out)).toEqual(['河北省', '江苏省'])
    expect(names(out[0].cityList)).toEqual(['石家庄市', '唐山市'])
    // Counts the matched cities, replacing the total of all cities that normalising puts there.
    expect(out[0].citySelSc).toBe('0/2')
    expect(out[1].citySelSc).toBe('0/1')
  })

  it.each([
    ['several cities', '1301,1302', ['不限', '石家庄市', '唐山市']],
    ['one city', '1301', ['石家庄市']],
  ])('puts "不限" first under unlimitedFirst for %s', (_name, codes, expected) => {
    const [hebei] = areaCodeListGetArea(codes, true, false, 'provinces', false, true)!
    expect(names(hebei.cityList)).toEqual(expected)
    // The added "不限" row is not counted: two codes give three rows but still "0/2".
    expect(hebei.citySelSc).toBe(`0/${codes.split(',').length}`)
  })

  it.each([
    ['a province code', '13', 12],
    ['a municipality', '11', 1],
    ['the whole country', '0', 1],
  ])('gives the whole entry with all its rows under wholeProvinces for %s', (_name, codes, rows) => {
    // 河北省 has 11 cities plus its "不限" row, hence 12; the other two hold a single row that stands
    // for the entry itself.
    const [entry] = areaCodeListGetArea(codes, false, true)!
    expect(entry.cityList).toHaveLength(rows)
  })

  it('keeps a single city a city under wholeProvinces', () => {
    expect(names(areaCodeListGetArea('1301', false, true))).toEqual(['石家庄市'])
  })

  it('flat results name the province for its "不限" row and keep the province code', () => {
    expect(areaCodeListGetArea('13')).toEqual([expect.objectContaining({ areaCode: '13', areaName: '河北省' })])
  })

  it.each([
    [false, 'X'],
    [true, undefined],
  ])('drops areaInitial only when asked (%o)', (drop, initial) => {
    const [hebei] = areaCodeListGetArea('13', true, false, 'provinces', false, false, drop)!
    expect(hebei.areaInitial).toBe(initial)
  })

  it('gives nothing and logs for an unknown kind', () => {
    expect(areaCodeListGetArea('13', true, false, 'city')).toBeUndefined()
    // Reads just the newest line, so anything logged earlier does not matter.
    expect(recentLogLines[recentLogLines.length - 1]).toContain('错误的地区类型：')
  })

  it('leaves the store lists as they were', () => {
    // Taken as text, since a reference to the state would change along with it. The switches used
    // below add a row, rewrite `citySelSc` and delete `areaInitial`, which must happen on copies.
    const before = JSON.stringify(useCommonStore().$state)
    areaCodeListGetArea('1301,1302', true, false, 'provinces', false, true, true)
    expect(JSON.stringify(useCommonStore().$state)).toBe(before)
  })
})
