/**
 * The three prompts the tab pages may raise at start-up: the update dialog, the notification
 * prompt and the bind-WeChat page. Each is held back by a mark that its own popup or page writes.
 */
import { storageKeys } from '@/config/storageKeys'
import { OPEN_PUSH_PROMPT_DELAY_MS } from '@/config/timeouts'
import { systemInfoPlatform } from '@/platform/systemInfo'
import { useUsersStore } from '@/store'
import { goPage } from '@/utils/navigation/goPage'
import { isAndroidNotificationEnabled, judgeIosPermission } from '@/utils/permissions/systemSettings'
import { getExpiringItem } from '@/utils/basics/storage'
import { requestPopup } from './popupQueue'
import type { PopupType } from './request'
import { WECHAT_BINDING_PAGE } from '@/config/pageList'
import { pageUrl } from '@/config/pageUrl'

export { canShowNewVersion } from './versionPrompt'

export const OPEN_PUSH_POPUP = '开启消息通知' satisfies PopupType
const BIND_WECHAT_PAGE = pageUrl(WECHAT_BINDING_PAGE)

function isEmptyMark(value: unknown): boolean {
  return value === '' || value === null || value === undefined
}

function notificationsOff(): boolean {
  return systemInfoPlatform().getSystemInfoSync().platform === 'ios' ? !judgeIosPermission('push') : !isAndroidNotificationEnabled()
}

/** Asks for the notification popup 500 ms later when notifications are off and it was not closed recently. */
export function promptOpenPush(): boolean {
  if (!isEmptyMark(getExpiringItem(storageKeys.openPushModal)) || !notificationsOff()) return false
  setTimeout(() => requestPopup({ type: OPEN_PUSH_POPUP, data: '' }), OPEN_PUSH_PROMPT_DELAY_MS)
  return true
}

/** Opens the bind-WeChat page for a user without WeChat bound, unless it was closed today. */
export function promptBindWechat(): boolean {
  const bound = useUsersStore().userInfo?.isBindWeChat
  if (!isEmptyMark(getExpiringItem(storageKeys.bindWechatLoginModal)) || (bound !== 0 && bound !== '0')) return false
  goPage({ type: 'navigateTo', url: BIND_WECHAT_PAGE })
  return true
}
