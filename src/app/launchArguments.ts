/** Launch arguments of each show of the app: links, shortcuts and clipboard codes are handled here. */
import { devicePlatform } from '@/platform/device'
import { logger } from '@/utils/logger'

export function handleLaunchArguments(): void {
  const args = devicePlatform().getLaunchArguments()
  if (!args) return
  logger.info('启动参数', args.launcher)
}
