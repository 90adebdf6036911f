/**
 * What both details pages do with a details outcome: the service's seen state written before
 * anything reads it, then the step. Taking the record is each page's own (`loaded`); the
 * no-result overlay, a toast, the daily-limit toast and an access popup are alike.
 */
import { storeSet, useUsersStore } from '@/store'
import { showToast } from '@/utils/navigation/showToast'
import { requestPopup } from '@/utils/popups/popupQueue'
import { showDailyLimit } from './dailyLimitToast'
import { seenAfter, type DetailsOutcome, type SeenWrites } from './detailsAnswer'

export interface OutcomePage {
  loaded(record: Record<string, unknown>): void
  noResult(): void
  /** Watches a value of the page (the user's browse limit), answering the stop of the watch. */
  watch(read: () => unknown, changed: (value: unknown) => void): () => void
}

/** The service's seen state replaces the stored one. */
export function writeSeen(writes: SeenWrites): void {
  const users = useUsersStore()
  const next = seenAfter(users.seen, users.userInfo, writes)
  if (next.seen) storeSet('users', 'seen', next.seen)
  if (next.userInfo) storeSet('users', 'userInfo', next.userInfo)
}

export function carryOutcome({ step, seen }: DetailsOutcome, page: OutcomePage): void {
  if (seen) writeSeen(seen)
  switch (step.kind) {
    case 'loaded':
      return page.loaded(step.record)
    case 'noResult':
      return page.noResult()
    case 'toast':
      return showToast(step.text, step.back ? 'back' : undefined, step.duration ? { duration: step.duration } : {})
    case 'dailyLimit': {
      const users = useUsersStore()
      const readLimit = () => users.userInfo.allowBrowseNum
      return showDailyLimit(readLimit, (changed) => page.watch(readLimit, changed), step.duration)
    }
    case 'popup':
      return requestPopup(step.request)
  }
}
