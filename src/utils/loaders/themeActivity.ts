/**
 * The activity theme of the service: loaded here rather than in the store, so that the store
 * never imports the service API. On success the leave-page popups still queued are dropped.
 */
import { BRIEF_TOAST, showToast } from '@/utils/navigation/showToast'
import { storeSet, useSystemStore } from '@/store'
import { $http } from '@/utils/api'
import { logger } from '@/utils/basics/logger'

export async function loadThemeActivity(): Promise<void> {
  try {
    const res = await $http.common.activityTheme()
    if (res.code === 200) {
      storeSet('system', 'handle', { ...useSystemStore().handle, backPopupList: [] })
      const data = res.data
      storeSet('system', 'themeActivity', data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {})
    } else {
      showToast(res.msg ?? '', undefined, BRIEF_TOAST)
    }
  } catch (error) {
    logger.error('获取主题异常：', error, ' at store/modules/system/actions:1')
    storeSet('system', 'themeActivity', {})
  }
}
