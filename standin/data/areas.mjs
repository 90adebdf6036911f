/**
 * Regions of the base data: the real provinces and cities (from @vant/area-data) as the
 * service's area entries, and the seven regions of the country with their provinces.
 */
import { areaList } from '@vant/area-data'

const SUFFIXES = ['壮族自治区', '回族自治区', '维吾尔自治区', '特别行政区', '自治区', '省', '市']

/** "河北省" -> "河北", "广西壮族自治区" -> "广西", as the service names provinces. */
export function shortProvinceName(name) {
  for (const s of SUFFIXES) if (name.endsWith(s) && name.length > s.length) return name.slice(0, -s.length)
  return name
}

// Municipalities and special regions carry no city level of their own.
const NO_CITIES = new Set(['110000', '120000', '310000', '500000', '710000', '810000', '820000'])

function buildProvinces() {
  const provinces = []
  let id = 1
  const idOf = new Map()
  for (const [code, name] of Object.entries(areaList.province_list)) {
    const areaId = id++
    idOf.set(code.slice(0, 2), areaId)
    provinces.push({ areaId, areaPid: 0, areaCode: code, areaName: shortProvinceName(name), sort: provinces.length + 1, cityList: [] })
  }
  let cityId = 1000
  for (const [code, name] of Object.entries(areaList.city_list)) {
    const province = provinces.find((p) => p.areaCode.slice(0, 2) === code.slice(0, 2))
    if (!province || NO_CITIES.has(province.areaCode)) continue
    province.cityList.push({
      areaId: cityId++,
      areaPid: idOf.get(code.slice(0, 2)),
      areaCode: code,
      areaName: name,
      sort: province.cityList.length + 1,
    })
  }
  return provinces
}

export const provinces = buildProvinces()

const REGIONS = [
  ['华北', ['110000', '120000', '130000', '140000', '150000']],
  ['东北', ['210000', '220000', '230000']],
  ['华东', ['310000', '320000', '330000', '340000', '350000', '360000', '370000']],
  ['华中', ['410000', '420000', '430000']],
  ['华南', ['440000', '450000', '460000']],
  ['西南', ['500000', '510000', '520000', '530000', '540000']],
  ['西北', ['610000', '620000', '630000', '640000', '650000']],
  ['港澳台', ['710000', '810000', '820000']],
]

export const districts = REGIONS.map(([name, codes], i) => {
  const areaId = 900 + i + 1
  return {
    areaId,
    areaPid: 0,
    areaCode: `9${String(i + 1).padStart(5, '0')}`,
    areaName: name,
    sort: i + 1,
    cityList: codes
      .map((code) => provinces.find((p) => p.areaCode === code))
      .filter(Boolean)
      .map((p, k) => ({ areaId: p.areaId, areaPid: areaId, areaCode: p.areaCode, areaName: p.areaName, sort: k + 1 })),
  }
})

/** Every area code to its name, provinces and cities. */
export const areaNameByCode = new Map(
  provinces.flatMap((p) => [[p.areaCode, p.areaName], ...p.cityList.map((c) => [c.areaCode, c.areaName])]),
)
