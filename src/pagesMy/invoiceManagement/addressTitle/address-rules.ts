/** Delivery addresses: the address text, the list order, the form's checks and body, and the area picker. */
import { scalarText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'
import { shownRowsOf } from '@/utils/lists/wholeList'
import { rulesVerify } from '@/utils/text/rulesVerify'
import type { AddressBody, AddressField, AddressForm, AreaCity, AreaPicker, AreaProvince, DeliveryAddressRecord } from './types'

/** Area and detail of an address text, cut at its first "|"; without one the whole text is the detail. */
export function splitAddress(address: unknown): { area: string; detail: string; cut: boolean } {
  const text = scalarText(address)
  const at = text.indexOf('|')
  if (at < 0) return { area: '', detail: text, cut: false }
  return { area: text.slice(0, at), detail: text.slice(at + 1), cut: true }
}

/** The lines of a list entry: a text without "|" stands whole on the area line. */
export function addressLinesOf(address: unknown): { area: string; detail: string } {
  const parts = splitAddress(address)
  return parts.cut ? { area: parts.area, detail: parts.detail } : { area: parts.detail, detail: '' }
}

function defaultRank(record: DeliveryAddressRecord): number {
  const n = Number(scalarText(record.isDefault))
  return Number.isFinite(n) ? n : 0
}

export const isDefaultAddress = (record: DeliveryAddressRecord): boolean => defaultRank(record) === 1

/**
 * The records of an answer, defaults first, the others in the answer's order (a stable sort of a
 * copy), at most what the page draws.
 */
export function addressListOf(data: unknown): DeliveryAddressRecord[] {
  const list = Array.isArray(data) ? (data.filter(isRecord) as DeliveryAddressRecord[]) : []
  return shownRowsOf(list.map((r) => ({ ...r })).sort((a, b) => defaultRank(b) - defaultRank(a)))
}

const PHONE_RULES = [
  { rule: 'null', tips: '手机号码不能为空' },
  { rule: 'phone', tips: '请检查手机号是否正确' },
]

/** The first failing check in the order name, phone, area, detail, with the field to focus. */
export function addressProblemOf(form: AddressForm): { text: string; focus?: AddressField } | null {
  if (!form.contactName) return { text: '请输入联系人姓名', focus: 'contactName' }
  const phone = rulesVerify(PHONE_RULES, form.telephone)
  if (phone) return { text: phone, focus: 'telephone' }
  if (!form.area) return { text: '请选择所在地区' }
  if (!form.detail) return { text: '请输入详细地址', focus: 'detail' }
  return null
}

export function addressBodyOf(form: AddressForm, isDefault: boolean, addrId: number | null): AddressBody {
  const body: AddressBody = {
    contactName: form.contactName,
    telephone: form.telephone,
    address: `${form.area}|${form.detail}`,
    isDefault: isDefault ? 1 : 0,
  }
  if (addrId !== null) body.addrId = addrId
  return body
}

function cityOf(value: unknown): AreaCity | null {
  if (!isRecord(value)) return null
  return { areaName: scalarText(value.areaName), areaCode: scalarText(value.areaCode) }
}

/** The area list of an answer, as sent, with anything that is not an area dropped. */
export function areaListOf(data: unknown): AreaProvince[] {
  if (!Array.isArray(data)) return []
  return data.flatMap((entry) => {
    const province = cityOf(entry)
    if (!province) return []
    const cities = Array.isArray((entry as { cityList?: unknown }).cityList) ? (entry as { cityList: unknown[] }).cityList : []
    return [{ ...province, cityList: cities.map(cityOf).filter((c): c is AreaCity => c !== null) }]
  })
}

/** A province's city column: its cities, or the province itself when it has none. */
export function cityColumnOf(province: AreaProvince): AreaCity[] {
  return province.cityList.length
    ? province.cityList.map((c) => ({ ...c }))
    : [{ areaName: province.areaName, areaCode: province.areaCode }]
}

/** A fresh picker on the page's area text ("省 市"). */
export function openPicker(areas: readonly AreaProvince[], areaText: string): AreaPicker {
  const provinces = areas.map((p) => ({ ...p, cityList: p.cityList.map((c) => ({ ...c })) }))
  const picker: AreaPicker = { provinces, cities: [], provinceIndex: -1, cityIndex: -1, pending: '', located: '' }
  if (provinces.length === 0) return picker
  if (!areaText) {
    const first = provinces[0]!
    return { ...picker, cities: cityColumnOf(first), provinceIndex: 0, pending: first.areaName }
  }
  const [provinceName = '', cityName = ''] = areaText.split(' ')
  const index = provinces.findIndex((p) => p.areaName === provinceName)
  if (index < 0) return picker
  const cities = cityColumnOf(provinces[index]!)
  return { ...picker, cities, provinceIndex: index, cityIndex: cities.findIndex((c) => c.areaName === cityName), located: provinceName }
}

/** A tap on a province: it alone is marked, its cities shown from the top, and it becomes the pending choice. */
export function pickProvince(picker: AreaPicker, areaCode: string): AreaPicker {
  const index = picker.provinces.findIndex((p) => p.areaCode === areaCode)
  if (index < 0) return picker
  const province = picker.provinces[index]!
  return { ...picker, provinceIndex: index, cities: cityColumnOf(province), cityIndex: -1, pending: province.areaName }
}

/** The area text a tap on a city yields: the pending (or located) province, one blank, the city. */
export function pickCity(picker: AreaPicker, areaCode: string): string | null {
  const city = picker.cities.find((c) => c.areaCode === areaCode)
  if (!city) return null
  const province = picker.pending || picker.located
  return `${province} ${city.areaName}`
}

/** Scroll offset of a column for the entry at `index`, given 80 rpx in px. */
export function columnOffset(index: number, rowPx: number): number {
  return index <= 3 ? 0 : (index - 3) * rowPx
}
