/** The record a details page hands its announcement part. */
export interface DetailsContentData {
  /** The item's area name (the region popup names it). */
  areaName?: string
  detailType?: string
  /** The announcement markup, keyword hits marked with the colour placeholder. */
  details?: string
  business?: string
  /** Share mode: the ticket of the WeChat QR code. */
  ticket?: unknown
}
