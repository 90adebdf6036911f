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
import { showToast } from '@/utils/navigation/showToast'

/** The element a reference names: a reference inside a `v-for` is a list of them. */
export function focusableOf(found: unknown): { focus(): void } | undefined {
  const element: unknown = Array.isArray(found) ? found[0] : found
  const focus = (element as { focus?: unknown } | null | undefined)?.focus
  return typeof focus === 'function' ? (element as { focus(): void }) : undefined
}

export const settingsPage = defineComponent({
  data() {
    return {
      kefuCount: 2,
      serviceShown: false,
      pageTimers: {} as Record<string, ReturnType<typeof setTimeout> | undefined>,
    }
  },
  computed: {
    scale(): '' | 'scale' {
      return popupScaleClass(useUsersStore().userInfo.fontSize)
    },
  },
  beforeUnmount() {
    for (const id of Object.values(this.pageTimers)) clearTimeout(id)
  },
  methods: {
    /** Runs `fn` after `ms`; a timer of the same name still waiting is dropped. */
    later(name: string, ms: number, fn: () => void): void {
      clearTimeout(this.pageTimers[name])
      this.pageTimers[name] = setTimeout(() => {
        this.pageTimers[name] = undefined
        fn()
      }, ms)
    },
    focusLater(ref: string, ms: number): void {
      this.later(`focus-${ref}`, ms, () => focusableOf(this.$refs[ref])?.focus())
    },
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
