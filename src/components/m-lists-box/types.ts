/** One titled group of a grouped list. */
export interface ListGroupRecord {
  title: string
  list: unknown[]
  /** A list type that replaces the container's for this group. */
  comType?: string
}
