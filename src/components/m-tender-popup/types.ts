/** The popup the tabs bar asks for; empty or false closes it. */
export type TenderPopupName = 'keyword' | 'area' | 'stage' | 'type'

export type TenderTabId = 'tender0' | 'tender1' | 'tender2'

/** Where the tabs bar wants the popup, in px (0 = not given). */
export interface TenderPopupPos {
  top?: number
  width?: number
}

/** The answer of a popup. */
export interface TenderPopupAnswer {
  type: string
  data: unknown
  status?: boolean
}

/** One change of the list query: the value, its key and whether the user chose it. */
export interface TenderParamsChange {
  value: unknown
  key: string
  status?: boolean
}

/** The style the host hands the open popup: the area popup's top is a length text. */
export interface TenderPopupStyle {
  top: number | string
  width: number
  background: string
  pos?: 'bottom'
}
