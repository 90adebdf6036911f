import type { TagOption, TagSize, TagStatus } from '@/components/m-tag'

/** "default": multiple choice with an all entry first; "noAll": none; "time": the first entry always shown; "edit": editable chips. */
export type TagOptionalType = 'default' | 'noAll' | 'time' | 'edit'

/** Look of the whole list; "member" also keeps a passed choice as passed. */
export type TagOptionalStatus = 'default' | 'row' | 'box' | 'average' | 'edit' | 'member'

export type { TagOption, TagSize, TagStatus }

/** Settings the selection rules depend on. */
export interface TagOptionalSettings {
  type: TagOptionalType | string
  status: TagOptionalStatus | string
  radio?: boolean
  noActive?: boolean
  noAllSelSurplus?: boolean
  notExcludeAll?: boolean
  option?: TagOption | null
}

/** Payload of `sel-tag` for a radio list. */
export interface TagRadioPayload {
  value: string
  index: number
}

/** Payloads of `sel-tag`. */
export type TagOptionalSelPayload = TagRadioPayload | 'noVip' | string[]

/** Payloads of `click-tag`: a chip's close or add glyph, or the edit button. */
export type TagOptionalClickPayload = { type: 'close'; content: string; tagKey: number } | 'edit'

/** The outcome of a tap: the new choice and what to emit, if anything. */
export interface TagTapOutcome {
  active: string[]
  emit?: TagOptionalSelPayload
}
