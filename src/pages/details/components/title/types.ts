/** The title record (`detailsTitleData`) a details page hands its title block. */
export interface DetailsTitleData {
  detailType: string
  title: string
  type?: number | string
  area?: string
  city_name?: string
  bstrue?: number | string
  time?: string
  /** Projects: the industry label; -1 hides the type tag. */
  industry?: string | number
  /** Projects: the 12-digit stage code. */
  xiangmu_jieduan_reserve?: string | number
}

export interface TitleTag {
  text: string
  /** Six hex digits naming the tag style. */
  color: string
}
