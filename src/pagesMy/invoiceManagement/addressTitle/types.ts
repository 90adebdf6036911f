/** One delivery address as the service keeps it; `address` is the area, "|" and the detail. */
export interface DeliveryAddressRecord {
  addrId?: number | string
  contactName?: string
  telephone?: string
  address?: string
  isDefault?: number | string
  [field: string]: unknown
}

export interface AddressForm {
  contactName: string
  telephone: string
  area: string
  detail: string
}

/** Body of a save. */
export interface AddressBody {
  contactName: string
  telephone: string
  address: string
  isDefault: 0 | 1
  addrId?: number
}

export interface AreaCity {
  areaName: string
  areaCode: string
}

export interface AreaProvince extends AreaCity {
  cityList: AreaCity[]
}

/** The area picker's columns and marks. */
export interface AreaPicker {
  provinces: AreaProvince[]
  cities: AreaCity[]
  provinceIndex: number
  cityIndex: number
  /** The province chosen by a tap (or the first one on a fresh picker); "" for none. */
  pending: string
  /** The province found from the area text the picker opened on. */
  located: string
}

export type AddressField = 'contactName' | 'telephone' | 'detail'
