/** The project data table as the page hands it over. */
export interface ProjectTableRow {
  /** The label shown in the left cell. */
  type: string
  text?: string
  fvalue?: number | string
  danweistr?: string
  showType?: 'html'
  className?: 'alignLeft'
  /** Plain lines (the keywords, one a line): words of the service, never markup. */
  lines?: string[]
}

export interface ProjectTableGroup {
  name: string
  list: ProjectTableRow[]
}

export interface ProjectContentData {
  detailType: string
  content: ProjectTableGroup[]
}
