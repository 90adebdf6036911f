/** "box": tag chips; "normal": label rows with ticks. */
export type FromRadioType = 'box' | 'normal'

/** An entry of a "normal" group: a text, or a label with an optional tip. */
export type FromRadioEntry = string | { label?: string; tip?: string; [field: string]: unknown }

/** The chosen chip's text ("box") or the chosen row's index ("normal"). */
export type FromRadioKey = string | number

export interface RadioChangePayload {
  key: FromRadioKey
  /** The element of `list` stored under the key: the chosen entry in "normal", nothing for texts in "box". */
  value: unknown
}

export interface MFromRadioEvents {
  input: (key: FromRadioKey) => void
  'radio-change': (payload: RadioChangePayload) => void
}
