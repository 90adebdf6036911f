/** The end-to-end build's handle on the app's singletons (never part of the production build). */
import * as pageStack from '@/platform/pageStack'
import { useCommonStore, useSystemStore, useUsersStore } from '@/store'
import { recentLogLines } from '@/utils/logger'
import { getExpiringItem, setExpiringItem } from '@/utils/storage'
import type { SharedMembers } from './members'

export function exposeTestHandle(members: SharedMembers): void {
  ;(window as unknown as Record<string, unknown>).__app = {
    ...members,
    pageStack,
    stores: { users: useUsersStore(), system: useSystemStore(), common: useCommonStore() },
    logLines: recentLogLines,
    storage: { getExpiringItem, setExpiringItem },
  }
}
