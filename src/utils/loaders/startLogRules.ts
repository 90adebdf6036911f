/** The body of the start-up log, built from the system information and this start's launch. */
import { asText } from '@/utils/basics/asText'

type Rec = Record<string, unknown>

/** The launch the start-up log names, copied before the launch handling clears the arguments. */
export interface LaunchRecord {
  origin: string
  launcher: string
  arguments: string
}

export interface OpenLogContext {
  clientId: string
  runtimeChannel: string
  runtimeOrigin: string
  runtimeLauncher: string
  runtimeArguments: string
  compilerVersion: string
  runtimeVersion: string
  noticeStatus: boolean
  pushVersion: string
}

/** The channel the start-up log names: the runtime's own on Android, the store's elsewhere. */
export function runtimeChannelOf(platform: string, androidChannel: string): string {
  if (platform === 'android') return androidChannel
  if (platform === 'ios') return 'apple_store'
  if (platform === 'harmonyos' || platform === 'harmony') return 'harmony_store'
  return ''
}

/** The body of the start-up log. */
export function openLogRecord(info: Rec, ctx: OpenLogContext): Rec {
  const t = (key: string) => info[key]
  return {
    clientMode: 'app',
    deviceId: t('deviceId'),
    deviceType: t('deviceType'),
    screenWidth: t('screenWidth'),
    screenHeight: t('screenHeight'),
    platform: t('platform'),
    romName: t('romName'),
    romVersion: t('romVersion'),
    osTheme: t('osTheme'),
    appVersion: t('appVersion'),
    appWgtVersion: t('appWgtVersion'),
    brand: t('deviceBrand') ?? t('brand'),
    model: t('deviceModel') ?? t('model'),
    system: `${asText(t('osName'))} ${asText(t('osVersion'))}`,
    language: t('osLanguage'),
    browser: `${asText(t('browserName'))} (${asText(t('browserVersion'))})`,
    statusbarHeight: t('statusBarHeight'),
    version: `${ctx.compilerVersion} , ${ctx.runtimeVersion}`,
    runtimeChannel: ctx.runtimeChannel,
    runtimeOrigin: ctx.runtimeOrigin,
    runtimeLauncher: ctx.runtimeLauncher,
    runtimeArguments: ctx.runtimeArguments,
    appCid: ctx.clientId,
    noticeStatus: ctx.noticeStatus,
    pushVersion: ctx.pushVersion,
  }
}
