/** One project as the service's list methods deliver it. */
export interface ProjectListRecord {
  id?: string | number
  /** Title with keyword highlights. */
  xiangmu_title?: string
  /** Latest progress note (markup as it comes). */
  record?: string
  /** Project amount; empty or 0 means none. */
  xiangmu_jine?: string | number
  contacts_num?: number | string
  /** Construction stage code of 12 digits; the first six name the stage group. */
  xiangmu_jieduan_reserve?: string
  /** Project type ids separated by commas ("3889,3893,3896"); empty pieces and a trailing ";" occur. */
  xiangmu_hangyeids?: string
  xiangmu_diqu?: string
  news_city_name?: string
  /** Time of the record, "YYYY-MM-DD HH:mm:ss" local time. */
  sort_time?: string
  tableType?: number | string
  [field: string]: unknown
}
