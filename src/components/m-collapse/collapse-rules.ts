import type { CollapseRightIcon } from './types'

export const FOLD_LABEL = '折叠'
export const UNFOLD_LABEL = '展开'

export const DEFAULT_RIGHT_ICON: CollapseRightIcon = { name: 'xiala', customPrefix: 'velmo-icon', size: '24' }

/** The label after a toggle: "折叠" becomes "展开", any other label "折叠"; no label stays none. */
export function toggledLabel(label: string): string {
  if (!label) return label
  return label === FOLD_LABEL ? UNFOLD_LABEL : FOLD_LABEL
}

/** The arrow as given, missing fields from the default arrow. */
export function arrowOf(icon: Partial<CollapseRightIcon> | null | undefined): CollapseRightIcon {
  return { ...DEFAULT_RIGHT_ICON, ...(icon ?? {}) }
}
