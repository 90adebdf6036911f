/** Area entries and the list rules of the base data: normalisation for the pickers and the three-level merge. */
import { deepClone } from '@/utils/basics/deepClone'

export interface AreaEntry {
  areaId: number
  areaPid: number
  areaCode: string
  areaName: string
  sort: number
  cityList?: AreaEntry[]
  citySelSc?: string
  [key: string]: unknown
}

function wholeCountryRow(): AreaEntry {
  return { areaId: 0, areaPid: 0, areaCode: '0', areaName: '全国', sort: 0 }
}

/** "全国" first; each entry's cities led by "不限" (or by the entry itself when it has none). */
export function normaliseAreaList(list: readonly AreaEntry[] | null | undefined): AreaEntry[] {
  const country = { ...wholeCountryRow(), cityList: [wholeCountryRow()] }
  const result: AreaEntry[] = [country]
  let k = 1
  for (const entry of deepClone(Array.isArray(list) ? [...list] : [])) {
    if (!entry || typeof entry !== 'object') continue
    const extra: AreaEntry = { areaId: entry.areaId, areaPid: entry.areaPid, areaCode: entry.areaCode, areaName: '', sort: 0 }
    const cities: AreaEntry[] = Array.isArray(entry.cityList) ? entry.cityList : []
    if (cities.length === 0) {
      entry.citySelSc = '0/1'
      entry.cityList = []
      extra.areaName = entry.areaName
    } else {
      entry.citySelSc = `0/${cities.length}`
      extra.areaName = '不限'
      cities.forEach((city, i) => {
        city.sort = i + 1
      })
      entry.cityList = cities
    }
    entry.cityList.unshift(extra)
    entry.sort = k++
    result.push(entry)
  }
  return result
}

/**
 * Regions, provinces, cities: each district's provinces replaced by a copy of the matching
 * province (same code, else same name) with `areaPid` set to the district. A province the
 * province list lacks stays as the service sent it.
 */
export function mergeFullArea(districts: readonly AreaEntry[], provinces: readonly AreaEntry[]): AreaEntry[] {
  return deepClone([...districts]).map((district) => {
    if (Array.isArray(district.cityList)) {
      district.cityList = district.cityList.map((item) => {
        const match = provinces.find((p) => p.areaCode === item.areaCode) ?? provinces.find((p) => p.areaName === item.areaName)
        if (!match) return item
        return { ...deepClone(match), areaPid: district.areaId }
      })
    }
    return district
  })
}
