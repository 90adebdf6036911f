/**
 * What the account change pages share: their named one-shot timers (all cleared when the page goes),
 * the compact look at a font size above 18, the customer-service popup shown while `serviceShown`, and
 * the way back to the identity check after a stale verify token.
 */
import { defineComponent } from 'vue'
import { popupScaleClass } from '@/config/theme/pageRules'
import { navigateTo } from '@/platform/pageStack'
import { useUsersStore } from '@/store'
import { dropVerifyToken, identityAuthAddress, VERIFY_AGAIN_MS, type IdentityType } from '@/utils/account/identity'
import { logger } from '@/utils/basics/logger'
import { namedTimers } from '@/mixin/namedTimers'
import { showToast } from '@/utils/navigation/showToast'

export const settingsPage = defineComponent({
  mixins: [namedTimers],
  data() {
    return {
      kefuCount: 2,
      serviceShown: false,
    }
  },
  computed: {
    scale(): '' | 'scale' {
      return popupScaleClass(useUsersStore().userInfo.fontSize)
    },
  },
  methods: {
    customerService(): void {
      this.serviceShown = true
    },
    /** A stale verify token: it is dropped, the message holds the screen 5 s, then the check of `type` opens. */
    verifyAgain(type: IdentityType, msg: string): void {
      dropVerifyToken()
      showToast(msg, undefined, { duration: VERIFY_AGAIN_MS })
      this.later('verifyAgain', VERIFY_AGAIN_MS, () => navigateTo(identityAuthAddress(type)).catch(() => logger.warn('打开身份验证页失败')))
    },
  },
})
