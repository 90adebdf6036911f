/** The popup queues as the store keeps them: `system.handle.popupList` and `backPopupList`. */
import { storeSet, useSystemStore } from '@/store'
import type { PopupQueueEntry, PopupQueues } from './request'

function isEntry(value: unknown): value is PopupQueueEntry {
  if (!value || typeof value !== 'object') return false
  const entry = value as Partial<PopupQueueEntry>
  return typeof entry.path === 'string' && Array.isArray(entry.list)
}

/** A queue as stored; anything else in it (from an older build, say) is left out. */
function entriesOf(value: unknown): PopupQueueEntry[] {
  return Array.isArray(value) ? value.filter(isEntry) : []
}

export function storedQueues(): PopupQueues {
  const handle = useSystemStore().handle
  return { popupList: entriesOf(handle.popupList), backPopupList: entriesOf(handle.backPopupList) }
}

/** Whole-record write of `system.handle`, its other fields kept, so every reader sees the change. */
export function storeQueues(queues: Partial<PopupQueues>): void {
  const handle = useSystemStore().handle
  storeSet('system', 'handle', { ...handle, ...queues })
}
