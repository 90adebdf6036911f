/** The two-line layout needs a second line and the tall row. */
export function isTwoLine(tips: string | undefined, size: string): boolean {
  return !!tips && size === 'max'
}

/** The right icon's usual colour (m-cell-item.css draws it; another one is written inline). */
export const RIGHT_ICON_COLOUR = 'rgba(153, 153, 153, 0.8)'

/** The right icon is larger in a centred row. */
export function rightIconSizeOf(type: string | undefined): number {
  return type === 'center' ? 35 : 26
}
