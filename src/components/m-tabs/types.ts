/** A tab: `key` is compared with `selectTab` for strict equality (1 and "1" differ). */
export interface TabEntry {
  key: unknown
  title: string
}

/** 1 or "default": the strip look; other values give the strip no look of its own. */
export type TabsType = 1 | 'default' | number | string
