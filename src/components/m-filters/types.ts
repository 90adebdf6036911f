/** Which filter the container shows; any other text shows nothing. */
export type FilterType =
  | 'provincesArea'
  | 'regionArea'
  | 'releaseTime'
  | 'messageType'
  | 'retrievalType'
  | 'projectStage'
  | 'projectType'
  | 'tenderKeyword'
  | 'bindingPhone'
  | 'advancedFilter'

export type ChangeStatus = '' | 'reset'

/** A confirmed choice: the bar label ("" = the host's own default) and the host's query part. */
export interface FilterChange<P = unknown> {
  item: string
  params: P
  /** Advanced filter only: "reset" when nothing beyond the retrieval choice is set. */
  changeStatus?: ChangeStatus
}

/** Bare texts some filters send instead of a record. */
export type FilterText = 'reset' | 'binding-Ok' | 'binding-NO' | 'mergeAccount'

export type ChangeValuePayload = FilterChange | FilterText

/** The area filters' query part. */
export interface AreaParams {
  codes: string[]
  names: string
}

/** The release-time filter's query part. */
export interface ReleaseTimeParams {
  timeRange: number
  startTime: string
  endTime: string
}

/** The retrieval and advanced filters' query part; other fields of the host's value ride along. */
export interface RetrievalParams {
  searchType?: number
  range?: number
  minMoney?: string
  maxMoney?: string
  fundSource?: string
  bidMethod?: string
  newsLeiBie?: number
  bidEvaluationMethod?: number
  excludes?: string
  relateKeyWords?: string
  [field: string]: unknown
}

/** A titled option of a tag group. */
export interface FilterOption<V = unknown> {
  title: string
  value: V
}

/** Payload of a single-choice tag group. */
export interface TagPick {
  value: string
  index: number
}
