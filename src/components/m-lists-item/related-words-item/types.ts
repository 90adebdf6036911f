/** A keyword-suggestion card the search list inserts among its records. */
export interface RelatedWordsListRecord {
  itemType: 'relatedWords'
  /** The list's search text, sent as `keyWords`. */
  data?: string
  /** The suggestion page the card starts on. */
  page?: number
  [field: string]: unknown
}

/** What one suggestion answer leaves: the words shown and, when it brought words, the page count. */
export interface PeerOutcome {
  peer: string[]
  total?: number
}
