/** Page mixin of the version check: a newer version on the service raises the update popup. */
import { defineComponent } from 'vue'
import { storageKeys } from '@/config/storageKeys'
import { setStorageSync } from '@/platform/storage'
import { systemInfoPlatform } from '@/platform/systemInfo'
import { $http } from '@/utils/api'
import { entryState } from '@/utils/entryState'
import { versionOutcome } from '@/utils/loaders/loaderRules'
import { logger } from '@/utils/basics/logger'
import { requestPopup } from '@/utils/popups/popupQueue'
import { canShowNewVersion } from '@/utils/popups/versionPrompt'
import type { PopupType } from '@/utils/popups/request'

export const UPDATE_POPUP = '热更新' satisfies PopupType

export const upgrade = defineComponent({
  methods: {
    /** The update dialog may show: none closed recently and no update running. */
    canShowNewVersion(): boolean {
      return canShowNewVersion()
    },
    requestVersion(): void {
      // The entry's read: a fresh one also measures the window, forcing a layout of the page being drawn.
      const info = entryState.systemInfo ?? systemInfoPlatform().getSystemInfoSync()
      const version = String(info.appVersion ?? '')
      if (!version) return
      setStorageSync(storageKeys.version, version)
      void this.checkVersion(version)
    },
    async checkVersion(version: string): Promise<void> {
      logger.info('版本号', version)
      if (!version) return
      let data: unknown
      try {
        data = (await $http.mySettings.checkUpdate(version)).data
      } catch {
        return
      }
      const outcome = versionOutcome(data)
      if (outcome.versionLast !== undefined) setStorageSync(storageKeys.versionLast, outcome.versionLast)
      if (outcome.version !== undefined) setStorageSync(storageKeys.version, outcome.version)
      if (outcome.popup !== undefined) requestPopup({ type: UPDATE_POPUP, data: outcome.popup })
    },
  },
})

export default upgrade
