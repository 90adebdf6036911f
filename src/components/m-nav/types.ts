/** One entrance of the grid, as the holder fills it from the service. */
export interface MenuEntrance {
  entranceName: string
  /** Icon key, also handed on as the page type. */
  entranceIcon?: string
  /** Route path of the target page. */
  entranceTo?: string
  entranceDesc?: string
  /** Show the tip line. */
  latestStatus?: boolean | number | string
  /** Text appended to the target address, starting with "&". */
  params?: string
}

export type EntranceAction = { kind: 'go'; url: string } | { kind: 'toast'; text: string }
