/** Look of a card: a section card, or a header row with links over the content. */
export type CardType = 'default' | 'full'

export interface MCardEvents {
  /** The right link (no payload) or the second link (its text). */
  'handle-card': (otherTip?: string) => void
}
