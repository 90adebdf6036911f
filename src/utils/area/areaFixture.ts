/**
 * Test fixture: the real provinces and cities (from @vant/area-data) in the service's shape.
 * Province codes have two digits and city codes four; the four municipalities come without
 * cities. Regions group a few provinces. Used by tests only.
 */
import { areaList } from '@vant/area-data'
import type { AreaEntry } from './areaRules'

const MUNICIPALITIES = ['11', '12', '31', '50']

export function fixtureProvinces(): AreaEntry[] {
  const provinces = Object.entries(areaList.province_list)
  return provinces.map(([code, name], i) => {
    const areaCode = code.slice(0, 2)
    const cityList: AreaEntry[] = MUNICIPALITIES.includes(areaCode)
      ? []
      : Object.entries(areaList.city_list)
          .filter(([c]) => c.startsWith(areaCode))
          .map(([c, n], j) => ({ areaId: Number(c), areaPid: Number(code), areaCode: c.slice(0, 4), areaName: n, sort: j + 1 }))
    return { areaId: Number(code), areaPid: 0, areaCode, areaName: name, sort: i + 1, areaInitial: 'X', cityList }
  })
}

/** Three regions over the same provinces (region codes are their own). */
export function fixtureRegions(): AreaEntry[] {
  const byCode = new Map(fixtureProvinces().map((p) => [p.areaCode, p]))
  const region = (areaId: number, areaCode: string, areaName: string, codes: string[]): AreaEntry => ({
    areaId,
    areaPid: 0,
    areaCode,
    areaName,
    sort: areaId,
    cityList: codes.map((c, i) => ({ ...byCode.get(c)!, cityList: undefined, areaPid: areaId, sort: i + 1 })),
  })
  return [
    region(1, '901', '华北', ['11', '12', '13', '14', '15']),
    region(2, '902', '东北', ['21', '22', '23']),
    region(3, '903', '港澳台', ['71', '81', '82']),
  ]
}
