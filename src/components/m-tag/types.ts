/** Words of a chip's `status`; several may be combined, as in "edit leftClose". */
export type TagStatusWord = 'default' | 'edit' | 'leftClose' | 'leftSel' | 'member'
/** A chip's `status`: one word or several separated by spaces. */
export type TagStatus = TagStatusWord | `${TagStatusWord} ${string}`

export type TagSize = 'default' | 'max'

/** The free limit of a tag list: chips whose position is above `vip` are locked without permission. */
export interface TagOption {
  vip?: number
  [key: string]: unknown
}

/** Payload of `sel-tag`. */
export interface TagSelPayload {
  content: string
  tagKey: number
}

/** Payload of `click-tag`: always the word "close". */
export interface TagClickPayload extends TagSelPayload {
  type: 'close'
}

/** What a tap on the chip's body does. */
export type TagBodyAction = 'none' | 'sel-tag' | 'click-tag'

/** The glyphs a chip draws. */
export interface TagGlyphs {
  /** Close glyph at the right ("edit" alone). */
  rightClose: boolean
  /** Close glyph at the left ("leftClose"). */
  leftClose: boolean
  /** Add glyph at the left ("leftSel"). */
  leftAdd: boolean
  /** Hidden close glyph of a member tile (every tile but the first). */
  memberClose: boolean
}
