/** Where the content sits within its area. */
export type FromItemSite = 'flex-end' | 'flex-start' | 'center'

export interface MFromItemEvents {
  /** A tap on the content area or the right icon. */
  'handle-item-right': () => void
}
