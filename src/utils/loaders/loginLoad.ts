/**
 * The post-login loader: user record, subscription, activity theme, membership expiry and the
 * details already viewed, all started together after every sign-in. No step shows an error: a
 * failing one logs a line and leaves the store as it was.
 */
import { storageKeys } from '@/config/storageKeys'
import { getStorageSync } from '@/platform/storage'
import { storeSet, useUsersStore } from '@/store'
import { $http } from '@/utils/api'
import { areaCodeListGetArea } from '@/utils/area'
import { logger } from '@/utils/basics/logger'
import { getNotTip } from '@/utils/popups/notTip'
import { expireOf, failureText, hasBoundPhone, seenOf, subscriptionOf, userRecordOf, type AreaGroup } from './loaderRules'
import { isRecord } from '@/utils/basics/isRecord'
import { loadThemeActivity } from './themeActivity'

export const VIP_DUE_SOON = 'VIP即将到期'
export const VIP_EXPIRED = 'VIP已到期'

/** The ids of the details already viewed and today's count. */
export async function loadBrowseHistory(): Promise<void> {
  try {
    const res = await $http.tender.detailsHistory()
    if (res.code === 200) storeSet('users', 'seen', seenOf(useUsersStore().seen, res.data))
  } catch (error) {
    logger.error('加载浏览记录异常', failureText(error))
  }
}

export class LoginLoad {
  /** Loads begun and not yet ended (the end-to-end build's start-up signal waits for none). */
  inFlight = 0

  load(): void {
    logger.info('登录成功后重新载入数据')
    this.inFlight += 1
    const loads = [this.userInfo(), this.subscribeData(), this.getTheme(), this.expirationTime(), loadBrowseHistory()]
    void Promise.allSettled(loads).then(() => (this.inFlight -= 1))
  }

  async userInfo(): Promise<void> {
    try {
      const res = await $http.my.getUserInfo()
      if (res.code !== 200 || !isRecord(res.data)) throw res
      const users = useUsersStore()
      if (hasBoundPhone(res.data) && 'unbound_phone' in users.loginInfo) {
        // In place: the login record is otherwise left as the sign-in wrote it.
        delete users.loginInfo.unbound_phone
      }
      storeSet('users', 'userInfo', userRecordOf(res.data, getStorageSync(storageKeys.fontSize)))
    } catch (error) {
      logger.error('用户个人信息异常：', failureText(error))
    }
  }

  /** The subscription record request last started, while it runs. */
  private subscriptionRequest: Promise<boolean> | null = null

  /** Asks for the subscription record; true once it is stored, false when the request failed. */
  subscribeData(): Promise<boolean> {
    const request = this.requestSubscription()
    this.subscriptionRequest = request
    void request.then(() => {
      if (this.subscriptionRequest === request) this.subscriptionRequest = null
    })
    return request
  }

  /** The record request on its way, or a new one: a page waiting for the record learns how it ended. */
  subscriptionOnItsWay(): Promise<boolean> {
    return this.subscriptionRequest ?? this.subscribeData()
  }

  private async requestSubscription(): Promise<boolean> {
    try {
      const res = await $http.user.subscribeData()
      if (res.code !== 200) throw res
      const lookup = (codes: string, kind: 'provinces' | 'region') =>
        areaCodeListGetArea(codes, true, false, kind) as AreaGroup[] | undefined
      const record = subscriptionOf(res.data, lookup)
      if (!record) throw res
      storeSet('users', 'subscription', record)
      return true
    } catch (error) {
      logger.error('获取订阅异常：', failureText(error))
      return false
    }
  }

  getTheme(): Promise<void> {
    return loadThemeActivity()
  }

  async expirationTime(): Promise<void> {
    if (getNotTip(VIP_DUE_SOON) || getNotTip(VIP_EXPIRED)) return
    try {
      const res = await $http.common.getPermissionToMarket()
      if (res.code === 200) storeSet('users', 'expire', expireOf(useUsersStore().expire, res.data))
      else logger.error('获取到期时间错误：', failureText(res))
    } catch (error) {
      logger.error('获取到期时间异常：', failureText(error))
    }
  }
}

export const loginLoad = new LoginLoad()
