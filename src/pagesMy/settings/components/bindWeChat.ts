/**
 * Binds the signed-in account to WeChat, as the settings and account security pages offer it: the
 * platform's WeChat sign-in (its failure offers to start WeChat), then the service's binding; a
 * refused binding raises its popup.
 */
import { signInPlatform } from '@/platform/signIn'
import { refreshUserRecord } from '@/utils/account/userRecord'
import { $http } from '@/utils/api'
import { handleStartWeChat } from '@/utils/device/wechat'
import { showToast } from '@/utils/navigation/showToast'
import { requestPopup } from '@/utils/popups/popupQueue'
import { bindRefusalPopup, signInSucceeded } from '../home/settingsRules'

export async function bindWeChatAccount(): Promise<void> {
  let result: unknown
  try {
    result = await signInPlatform().login('weixin')
  } catch {
    void handleStartWeChat()
    return
  }
  if (!signInSucceeded(result)) {
    void handleStartWeChat()
    return
  }
  try {
    const answer = await $http.mySettings.bindWeChat((result as { authResult: Record<string, unknown> }).authResult)
    if (answer.code === 200) {
      showToast('绑定微信成功')
      void refreshUserRecord()
    } else showToast(answer.msg || '绑定微信失败')
  } catch (failure) {
    requestPopup(bindRefusalPopup(failure))
  }
}
