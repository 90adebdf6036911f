/** The start-up log, sent once start-up has the system information and a push client id. */
import { getSystemConfig } from '@/config/systemConfig'
import { $http } from '@/utils/api'
import { logger } from '@/utils/basics/logger'
import { notificationState } from '@/utils/permissions/systemSettings'
import { openLogRecord, runtimeChannelOf, type LaunchRecord } from './startLogRules'

export function sendStartLog(info: Record<string, unknown>, clientId: string, launch: LaunchRecord): void {
  logger.info('插入APP启动log成功')
  const platform = String(info.platform ?? '').toLowerCase()
  const version = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : ''
  const record = openLogRecord(info, {
    clientId,
    runtimeChannel: runtimeChannelOf(platform, String(info.channel ?? '')),
    runtimeOrigin: launch.origin,
    runtimeLauncher: launch.launcher,
    runtimeArguments: launch.arguments,
    compilerVersion: version,
    runtimeVersion: version,
    noticeStatus: platform === 'ios' || platform === 'android' ? notificationState() : false,
    pushVersion: getSystemConfig().pushVersion,
  })
  $http.common.insertOpenLog(record).catch(() => undefined)
}
