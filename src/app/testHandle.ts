/**
 * The end-to-end build's handle on the app's singletons (never part of the production build),
 * declared once here: the end-to-end tests read `window.__app` with this type.
 */
import * as pageStack from '@/platform/pageStack'
import { useCommonStore, useSystemStore, useUsersStore } from '@/store'
import { recentLogLines } from '@/utils/basics/logger'
import { getExpiringItem, setExpiringItem } from '@/utils/basics/storage'
import { goTransUrl, pendingTarget } from '@/utils/links/pendingTarget'
import { firstLoad } from '@/utils/loaders/firstLoad'
import { loginLoad } from '@/utils/loaders/loginLoad'
import { loadSanitizer, sanitizeHtml } from '@/utils/text/sanitizeHtml'
import type { UntypedBus } from '@/utils/bus'
import type { SharedMembers } from './members'
import { pageTable } from './pageTable'

export function createTestHandle(members: SharedMembers) {
  return {
    ...members,
    // The tests raise what outside code could, malformed payloads included.
    $bus: members.$bus as UntypedBus,
    pageStack,
    stores: { users: useUsersStore(), system: useSystemStore(), common: useCommonStore() },
    logLines: recentLogLines,
    storage: { getExpiringItem, setExpiringItem },
    // What a sign-in calls to open the pending link target.
    links: { pendingTarget, goTransUrl },
    // The service-HTML configuration, run by the browser's own parser.
    text: { loadSanitizer, sanitizeHtml },
    // Every path of the route table: the layout sweep keeps one row per page.
    routePaths: pageTable.map((p) => p.path),
    // Start-up has settled once the first page is on the stack, the silent re-login it began has been answered and
    // the loads of that sign-in and of the start-up loader have ended: a store value set from here on stays.
    startupSettled: () =>
      pageStack.getCurrentPages().length > 0 && members.$login.silentFlight === null && loginLoad.inFlight === 0 && firstLoad.ended,
  }
}

export type TestHandle = ReturnType<typeof createTestHandle>

declare global {
  interface Window {
    /** Present in the end-to-end build only. */
    __app?: TestHandle
  }
}

export function exposeTestHandle(members: SharedMembers): void {
  window.__app = createTestHandle(members)
}
