/** The record the permission banner is bound to; an empty `type` hides it. */
export interface PerTipsData {
  type: string
}

export interface PerTipsText {
  title: string
  text: string
}
