/**
 * Launch arguments of each show of the app (links, shortcuts, clipboard codes) and the push
 * listeners installed once at start-up. The handling itself lives with the links and push rules and
 * loads when needed: the push handling with the first notice, as most runs see none.
 */
import { devicePlatform } from '@/platform/device'
import { pushPlatform, type PushMessage } from '@/platform/push'
import { firstLoad } from '@/utils/loaders/firstLoad'
import { logger } from '@/utils/basics/logger'

/**
 * The handling of this show's launch, loaded only when there is something to handle: launch
 * arguments (a link, a shortcut) or text on the clipboard. Most shows have neither.
 */
export async function handleLaunchArguments(): Promise<void> {
  const askedAt = Date.now()
  const device = devicePlatform()
  let launched = true
  try {
    launched = device.getLaunchArguments() !== null
  } catch {
    // The handling reads them again and logs what fails.
  }
  let clipboardText: string | undefined
  if (!launched) {
    clipboardText = await device.readClipboardIfGranted().catch(() => '')
    if (!clipboardText) return
  }
  try {
    const { handleLaunchArguments: handle } = await import('@/utils/links/launchLinks')
    await handle(askedAt, clipboardText)
  } catch (error) {
    logger.error('启动参数处理加载失败', error instanceof Error ? error.message : String(error))
  }
}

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
