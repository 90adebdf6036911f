/** The record a details page hands its attachment card. */
export interface DetailsAccessoryData {
  detailId?: string
  detailType?: string
  areaName?: string
  time?: string
  bstrue?: unknown
  bsurl?: unknown
}

/** What the page reaches through the card's ref. */
export interface DetailsAccessoryExposed {
  unfreezeTime: string
}
