/** The app's notices in the notification centre and its badge. */
import { pushPlatform } from '@/platform/push'

export function clearBadgeNumber(): void {
  const push = pushPlatform()
  push.clearNotifications()
  push.setBadgeNumber(0)
}
