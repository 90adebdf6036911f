/**
 * The code steps the account change pages share, so that each page keeps only its own:
 * - `codeForm` (e-mail, phone) adds to `changeForm` the six-digit code field, its check, and sending
 *   a code (one request at a time, never while the count-down runs; 1 s after the service accepted
 *   it the code field is cleared and focused and the count-down starts). The page holds `user.code`,
 *   `codeText` and the count-down under the ref `countDown`;
 * - `askIdentityCode` (the identity check and its code page): a code sent to a bound address.
 */
import { defineComponent } from 'vue'
import { codeProblem } from '@/components/m-binding-phone'
import { CODE_START_TEXT, type CodeCountDownExposed } from '@/components/m-code-count-down'
import { uiPlatform } from '@/platform/ui'
import { $http, type ApiResponse } from '@/utils/api'
import { failureText } from '@/utils/account/changeAnswer'
import type { IdentityType } from '@/utils/account/identity'
import { showToast } from '@/utils/navigation/showToast'
import { cutField } from '@/utils/text/fieldCut'
import { askBody, codeLabelOf, kindOf } from '../identityAuth/identityRules'
import { changeForm } from './changeForm'

export const CODE_SENT_DELAY_MS = 1000
export const CODE_FOCUS_MS = 100

/** How one page sends its code. */
export interface CodeSending {
  loadingTitle: string
  sentToast: string
  failedText: string
  send: () => Promise<ApiResponse>
}

/**
 * Sends a code to a bound address for the change `type`; true once the service accepted it (and the
 * toast "…已发送" is shown). A refusal is toasted with the service's words, else `failedText` (an empty
 * one says nothing).
 */
export async function askIdentityCode(type: IdentityType, address: string, failedText: string, loadingShown = false): Promise<boolean> {
  const label = codeLabelOf(kindOf(address))
  const ui = uiPlatform()
  if (loadingShown) ui.showLoading({ title: `正在发送${label}...`, mask: true })
  try {
    const res = await $http.login.identityAuthAsk(askBody(type, address))
    if (loadingShown) ui.hideLoading()
    if (res.code !== 200) return false
  } catch (failure) {
    if (loadingShown) ui.hideLoading()
    const text = failureText(failure, failedText)
    if (text) showToast(text)
    return false
  }
  showToast(`${label}已发送`)
  return true
}

export const codeForm = defineComponent({
  mixins: [changeForm],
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
      return cutField(event, 6)
    },
    /** True when `code` may be submitted; otherwise its toast, and the field focused once a code was asked for. */
    codeVerify(code: string): boolean {
      const focusMs = !code && this.codeText !== CODE_START_TEXT ? CODE_FOCUS_MS : null
      return this.fieldVerify('smscodeInput', codeProblem(this.codeText, code), focusMs)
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
