import type { TabsType } from './types'

/** The current tab: strict equality, so the number 1 and the text "1" differ. */
export function isCurrentTab(key: unknown, selectTab: unknown): boolean {
  return key === selectTab
}

export function hasStripLook(type: TabsType): boolean {
  return type === 1 || type === 'default'
}
