/**
 * The verification-code step the phone and e-mail change pages share: the six-digit code field, its
 * check before a submit, and sending a code (one request at a time, never while the count-down runs;
 * 1 s after the service accepted it the code field is cleared and focused and the count-down starts).
 * The page holds `user.code`, `codeText` and the count-down under the ref `countDown`.
 */
import { defineComponent } from 'vue'
import { codeProblem } from '@/components/m-binding-phone'
import { CODE_START_TEXT, type CodeCountDownExposed } from '@/components/m-code-count-down'
import { uiPlatform } from '@/platform/ui'
import type { ApiResponse } from '@/utils/api'
import { failureText } from '@/utils/account/changeAnswer'
import { showToast } from '@/utils/navigation/showToast'
import { settingsPage } from './settingsPage'

export const CODE_SENT_DELAY_MS = 1000
export const CODE_FOCUS_MS = 100

/** How one page sends its code. */
export interface CodeSending {
  loadingTitle: string
  sentToast: string
  failedText: string
  send: () => Promise<ApiResponse>
}

export const codeForm = defineComponent({
  mixins: [settingsPage],
  data() {
    return {
      codeText: CODE_START_TEXT,
      asking: false,
    }
  },
  methods: {
    countDown(): CodeCountDownExposed | undefined {
      return this.$refs.countDown as CodeCountDownExposed | undefined
    },
    /** The code as typed, cut to six characters (in the field too). */
    cutCode(event: Event): string {
      const input = event.target as HTMLInputElement
      const cut = input.value.slice(0, 6)
      if (input.value !== cut) input.value = cut
      return cut
    },
    /** True when `code` may be submitted; otherwise its toast, and the field focused once a code was asked for. */
    codeVerify(code: string): boolean {
      ;(this.$refs.smscodeInput as HTMLInputElement | undefined)?.blur()
      const problem = codeProblem(this.codeText, code)
      if (!problem) return true
      showToast(problem)
      if (!code && this.codeText !== CODE_START_TEXT) this.focusLater('smscodeInput', CODE_FOCUS_MS)
      return false
    },
    /** Sends a code; `onSent` runs when the service's acceptance is shown. */
    async sendCode(sending: CodeSending, onSent: () => void): Promise<void> {
      const countDown = this.countDown()
      if (countDown && !countDown.canSend()) {
        showToast('倒计时结束后再发送')
        return
      }
      if (this.asking) return
      this.asking = true
      const ui = uiPlatform()
      ui.showLoading({ title: sending.loadingTitle, mask: true })
      try {
        const res = await sending.send()
        if (res.code !== 200) {
          this.asking = false
          ui.hideLoading()
          return
        }
        this.later('sent', CODE_SENT_DELAY_MS, () => {
          this.asking = false
          ui.hideLoading()
          showToast(sending.sentToast)
          onSent()
          this.focusLater('smscodeInput', CODE_FOCUS_MS)
          this.countDown()?.start()
        })
      } catch (failure) {
        this.asking = false
        ui.hideLoading()
        showToast(failureText(failure, sending.failedText))
      }
    },
  },
})
