/**
 * Launch arguments of each show of the app (links, shortcuts, clipboard codes) and the push
 * listeners installed once at start-up. The handling itself lives with the links and push rules; the
 * push handling loads with the first notice, as most runs see none.
 */
import { devicePlatform } from '@/platform/device'
import { pushPlatform, type PushMessage } from '@/platform/push'
import { firstLoad } from '@/utils/loaders/firstLoad'
import { logger } from '@/utils/logger'

export { handleLaunchArguments } from '@/utils/links/launchLinks'

/** A copy of this start's launch for the start-up log: the show's handling clears the arguments 50 ms in, before the log is built. */
export function keepLaunchForLog(): void {
  try {
    firstLoad.keepLaunch(devicePlatform().getLaunchArguments())
  } catch {
    firstLoad.keepLaunch(null)
  }
}

let installed = false

function later(pick: (module: typeof import('@/utils/links/pushNotices')) => (message: PushMessage) => void) {
  return (message: PushMessage): void => {
    import('@/utils/links/pushNotices').then(
      (module) => pick(module)(message),
      (error: unknown) => logger.error('推送处理加载失败', error instanceof Error ? error.message : String(error)),
    )
  }
}

export function installPushListeners(): void {
  if (installed) return
  installed = true
  const push = pushPlatform()
  push.onClick(later((module) => module.pushClickListener))
  push.onReceive(later((module) => module.pushReceiveListener))
}
