/** The sign-out popup's view of the user record. */
import { shownName } from '@/utils/account/shownName'
import { ownPictureAddress } from '@/utils/navigation/ownPicture'

export const nameOf = shownName

/** The record's own picture when it is on our hosts, else the app's default one. */
export function avatarOf(user: { avatar?: unknown } | null | undefined, fallback: string, hosts?: readonly string[]): string {
  return ownPictureAddress(user?.avatar, hosts) || fallback
}
