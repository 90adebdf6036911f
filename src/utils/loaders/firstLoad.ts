/**
 * The start-up loader: the iOS payment switch, the base data (once a day), the activity theme and
 * the start-up log, started together shortly after the app starts. No step shows an error: a
 * failing one logs a line and leaves the store as it was.
 */
import { storageKeys } from '@/config/storageKeys'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { systemInfoPlatform } from '@/platform/systemInfo'
import { storeDispatch, useCommonStore, useSystemStore } from '@/store'
import { $http } from '@/utils/api'
import { withoutVerifyToken } from '@/utils/account/verifyToken'
import { logger } from '@/utils/basics/logger'
import { getExpiringItem, setExpiringItem } from '@/utils/basics/storage'
import { failureText } from './loaderRules'
import type { LaunchRecord } from './startLogRules'
import { isRecord } from '@/utils/basics/isRecord'
import { loadThemeActivity } from './themeActivity'

/** Storage mark of today's base-data load (valid until the coming midnight). */
export const COMMON_DATA_MARK = storageKeys.setCommonDataStatus
export const START_DELAY_MS = 200
/** The payment switch waits for the app version this often, for at most 5 s. */
export const DISABLE_PAY_POLL_MS = 20
export const DISABLE_PAY_MAX_WAIT_MS = 5000
/** The start-up log waits for system information and the push client id at most this many times. */
export const ACTIVATION_TRIES = 10
export const ACTIVATION_WAIT_MS = 500

export class FirstLoad {
  platform: string
  launch: LaunchRecord = { origin: '', launcher: '', arguments: '' }
  private timers = new Set<ReturnType<typeof setTimeout>>()
  /** The first answers of a load have come (the end-to-end build's start-up signal waits for them). */
  ended = false

  constructor() {
    this.platform = String(systemInfoPlatform().getSystemInfoSync().platform ?? '').toLowerCase()
  }

  /** Keeps the launch of this start for the log (a start without launch arguments is a "default" one). */
  keepLaunch(args: { origin?: unknown; launcher?: unknown; arguments?: unknown } | null | undefined): void {
    const text = (value: unknown) => (typeof value === 'string' ? value : '')
    this.launch = {
      origin: text(args?.origin),
      launcher: text(args?.launcher) || 'default',
      // A verify token an outside caller put into the link never travels with the log.
      arguments: withoutVerifyToken(text(args?.arguments)),
    }
  }

  /** Runs `load` once, 200 ms from now. */
  start(): void {
    this.later(() => this.load(), START_DELAY_MS)
  }

  /** Stops every pending timer (tests, and a second start-up in the same page). */
  stop(): void {
    for (const timer of this.timers) clearTimeout(timer)
    this.timers.clear()
  }

  load(): void {
    const loads = [this.getDisablePay(), this.getCommonData(), this.getTheme()]
    this.appActivation(0)
    void Promise.allSettled(loads).then(() => (this.ended = true))
  }

  async getDisablePay(waited = 0): Promise<void> {
    if (this.platform !== 'ios') return
    if (!getStorageSync(storageKeys.version)) {
      if (waited < DISABLE_PAY_MAX_WAIT_MS) this.later(() => void this.getDisablePay(waited + DISABLE_PAY_POLL_MS), DISABLE_PAY_POLL_MS)
      else logger.warn('获取支付开关异常：', '没有应用版本')
      return
    }
    try {
      const res = await $http.common.getDisablePay()
      if (res.code === 200) storeDispatch('common', 'setCommonData', { disablePay: res.data })
    } catch (error) {
      logger.error('获取支付开关异常：', failureText(error))
    }
  }

  async getCommonData(): Promise<void> {
    if (useCommonStore().areaInfoList.length > 0 && getExpiringItem(COMMON_DATA_MARK)) return
    try {
      const res = await $http.common.CommonData({ ds: 'initial' })
      if (res.code === 200 && isRecord(res.data)) {
        storeDispatch('common', 'setCommonData', res.data)
        setExpiringItem(COMMON_DATA_MARK, '1')
      } else {
        logger.error('获取基础数据异常：', failureText(res))
      }
    } catch (error) {
      logger.error('获取基础数据异常：', failureText(error))
    }
  }

  getTheme(): Promise<void> {
    return loadThemeActivity()
  }

  appActivation(n: number): void {
    let clientId = String(getStorageSync(storageKeys.pushClientId) || '')
    if (n >= ACTIVATION_TRIES) clientId = '0'
    const info = useSystemStore().info as Record<string, unknown>
    if (n === 0 && String(info.channel ?? '') === 'huawei') setStorageSync(storageKeys.hwDeviceId, { oaidId: '', androidId: '' })
    if (Object.keys(info).length > 0 && clientId) {
      // Offline right after start the probes' code cannot come: this start goes without its log.
      this.insertAppStartLog(info, clientId).catch((error: unknown) => logger.error('插入APP启动log异常：', failureText(error)))
      return
    }
    if (n < ACTIVATION_TRIES) this.later(() => this.appActivation(n + 1), ACTIVATION_WAIT_MS)
  }

  async insertAppStartLog(info: Record<string, unknown>, clientId: string): Promise<void> {
    if (!info || Object.keys(info).length === 0) return
    // The log and its permission probes are not needed before the first page: they load with it.
    const { sendStartLog } = await import('./startLog')
    sendStartLog(info, clientId, this.launch)
  }

  private later(fn: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      fn()
    }, ms)
    this.timers.add(timer)
  }
}

export const firstLoad = new FirstLoad()
