/**
 * Launch arguments of each show of the app (links, shortcuts, clipboard codes) and the push
 * listeners installed once at start-up. The handling itself lives with the links and push rules.
 */
import { devicePlatform } from '@/platform/device'
import { firstLoad } from '@/utils/loaders/firstLoad'

export { handleLaunchArguments } from '@/utils/links/launchLinks'
export { installPushListeners } from '@/utils/links/pushNotices'

/** A copy of this start's launch for the start-up log: the show's handling clears the arguments 50 ms in, before the log is built. */
export function keepLaunchForLog(): void {
  try {
    firstLoad.keepLaunch(devicePlatform().getLaunchArguments())
  } catch {
    firstLoad.keepLaunch(null)
  }
}
