/** Small rules of the `pagePopups` mixin, kept apart from the component wiring. */
import type { PopupShown } from '@/utils/popups/request'
import type { PopupRequest } from '@/utils/popups/request'
import { neverSetUp, type TenderSubscription } from '@/utils/subscription/record'

export const SHOW_HANG_DELAY_MS = 500

/** What follows a change of the shown request. */
export type ShownChange = 'drop-first' | 'show-next' | 'pendant' | 'none'

/**
 * After the shown request changed from `prev` to `next`: drop a waiting duplicate of the type that
 * just left, show the next waiting request, or let the activity pendant appear once all is done.
 */
export function onShownChange(
  next: Pick<PopupShown, 'type'> | undefined,
  prev: Pick<PopupShown, 'type'> | undefined,
  waiting: readonly Pick<PopupRequest, 'type'>[],
  memberUpdate: TenderSubscription['memberUpdate'],
): ShownChange {
  if (next && prev && waiting.length > 0 && waiting[0].type === prev.type) return 'drop-first'
  if (next && !next.type && waiting.length > 0) return 'show-next'
  // A subscription never set up (memberUpdate 0) shows no pendant; a missing value counts as set up.
  if (!neverSetUp(memberUpdate) && prev?.type && !next?.type && waiting.length === 0) return 'pendant'
  return 'none'
}
