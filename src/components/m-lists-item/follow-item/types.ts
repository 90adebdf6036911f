/** One followed tender (`origintype` 0) or followed project (1) as the followed-items list delivers it. */
export interface FollowListRecord {
  origintype?: number | string
  newsId?: string | number
  newsTitle?: string
  newsType?: number | string
  newsStarTime?: string
  areaName?: string
  /** Tenders: 1 tender documents, 2 attachments; 0 or absent none. */
  annex?: number | string
  /** Tenders: number of progress entries. */
  scheduleNum?: number | string
  latestScheduleTime?: string
  /** Tenders: type code of the newest progress entry; -1 none. */
  latestScheduleType?: number | string
  /** Projects: 0 no progress, 2 new progress, other values progress without news. */
  scheduleFlag?: number | string
  [field: string]: unknown
}

/** One progress entry of a followed item. */
export interface ScheduleItem {
  news_star_time?: string
  sort_time?: string
  news_type?: number | string
  /** Title as markup; when empty the summary `jilu_jianyi` is shown. */
  news_titlepy?: string
  jilu_jianyi?: string
  [field: string]: unknown
}

/** The load-more indicator under an empty progress box: none, loading or nothing more. */
export type ScheduleStatus = '' | 'loading' | 'nomore'

/** What the progress box draws for a followed item. */
export type FollowKind = 'tender' | 'project' | 'none'
