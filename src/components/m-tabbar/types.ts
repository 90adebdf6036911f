/** One entry of the custom tab bar. The bar reads no other field. */
export interface TabEntry {
  /** Route path with a leading "/"; an entry without one only updates the bound value. */
  pagePath?: string
  text: string
  iconPath: string
  selectedIconPath: string
  /** The middle entry, drawn raised on a round plate while it is active. */
  midButton?: boolean
}

/** Asked before every switch with the tapped index: a promise lets it through when it resolves; else only `true` does. */
export type BeforeSwitch = (index: number) => unknown

export interface TabBarEvents {
  /** The tapped index, once the guard let the tap through and before the switch. */
  change: (index: number) => boolean
  /** The tapped index, for an entry without `pagePath` (the bound value). */
  input: (index: number) => boolean
}
