/** The name the app shows for a user record. */
const NAME_FIELDS = ['phone', 'nickName', 'realName', 'userName'] as const

const filled = (value: unknown): boolean => (typeof value === 'string' && value !== '') || typeof value === 'number'

/** The first of phone, nickName, realName and userName that is there; "" when none is. */
export function shownName(user: { readonly [field in (typeof NAME_FIELDS)[number]]?: unknown } | null | undefined): string {
  for (const field of NAME_FIELDS) {
    const value = user?.[field]
    if (filled(value)) return String(value)
  }
  return ''
}
