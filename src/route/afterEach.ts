/** After every completed navigation: the page change is logged to the service. */
import { afterFirstPaint, afterNextPaint } from '@/platform/firstPaint'
import type { RouteRecord } from '@/platform/pageStack'
import { useSystemStore } from '@/store'
import { $http } from '@/utils/api'
import { withoutVerifyToken } from '@/utils/account/verifyToken'

function addressOf(route: RouteRecord | undefined): string {
  return withoutVerifyToken(route?.fullPath || route?.path || '')
}

function infoText(info: Record<string, unknown>, key: string): string {
  const value = info[key]
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
}

/** The log never blocks or alters a navigation: it is not awaited and its failure is dropped. */
export function logNavigation(to: RouteRecord, from: RouteRecord): void {
  // The start-up's first page is logged once it has been painted, any later page after its first frame.
  afterFirstPaint(() => afterNextPaint(() => sendNavigationLog(to, from)))
}

function sendNavigationLog(to: RouteRecord, from: RouteRecord): void {
  try {
    const info = (useSystemStore().info ?? {}) as Record<string, unknown>
    $http.common
      .setLog({
        goUrl: addressOf(to),
        originUrl: addressOf(from),
        model: infoText(info, 'model'),
        system: infoText(info, 'system'),
        brandSide: infoText(info, 'brand'),
      })
      .catch(() => undefined)
  } catch {
    // Nothing about the log may reach the navigation.
  }
}
