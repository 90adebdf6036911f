/** The sign-out popup's view of the user record. */
import { shownName } from '@/utils/account/shownName'

export const nameOf = shownName

/** The record's own picture, else the app's default one. */
export function avatarOf(user: Record<string, unknown> | null | undefined, fallback: string): string {
  const avatar = user?.avatar
  return typeof avatar === 'string' && avatar.trim() !== '' ? avatar : fallback
}
