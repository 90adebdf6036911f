/**
 * Area records as the service answers them: the city search of the area step and the area of a
 * position. Built from the same province list as the base data, so ids and codes match it.
 */
import { provinces } from './areas.mjs'

function provinceRecord(p) {
  return {
    areaCode: p.areaCode,
    areaId: p.areaId,
    areaInitial: '',
    areaInitials: '',
    areaLevel: '0',
    areaName: p.areaName,
    areaPid: 0,
    areaPinYin: '',
    provinceId: 0,
    provincePid: 0,
    sort: p.sort,
  }
}

function cityRecord(p, c) {
  return {
    areaCode: c.areaCode,
    areaId: c.areaId,
    areaInitial: '',
    areaInitials: '',
    areaLevel: '1',
    areaName: c.areaName,
    areaPid: p.areaId,
    areaPinYin: '',
    provinceId: p.areaId,
    provincePid: 0,
    sort: c.sort,
  }
}

/** Every province and city as a record, provinces first in list order. */
export const areaRecords = provinces.flatMap((p) => [provinceRecord(p), ...p.cityList.map((c) => cityRecord(p, c))])

/** Records whose name holds the key, at most 10. */
export function searchAreas(key) {
  const k = String(key ?? '').trim()
  if (!k) return []
  return areaRecords.filter((a) => a.areaName.includes(k)).slice(0, 10)
}

// City centres the stand-in knows; a position goes to the nearest of them.
const CENTRES = [
  ['110000', 39.9042, 116.4074],
  ['310000', 31.2304, 121.4737],
  ['330100', 30.2741, 120.1551],
  ['440100', 23.1291, 113.2644],
  ['510100', 30.5728, 104.0668],
]

/** The area of "latitude,longitude"; "0" (no position) is answered as the service's default, 北京. */
export function areaOfPosition(param) {
  const [lat, lng] = String(param ?? '')
    .split(',')
    .map(Number)
  let code = '110000'
  if (Number.isFinite(lat) && Number.isFinite(lng) && String(param).includes(',')) {
    let best = Infinity
    for (const [c, clat, clng] of CENTRES) {
      const d = (clat - lat) ** 2 + (clng - lng) ** 2
      if (d < best) {
        best = d
        code = c
      }
    }
  }
  return areaRecords.find((a) => a.areaCode === code)
}
