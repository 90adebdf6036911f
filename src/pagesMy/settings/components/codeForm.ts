/**
 * The code steps the account change pages share, so that each page keeps only its own:
 * - `codeForm` (e-mail, phone) adds to `changeForm` the code's check and sending a code (one request at
 *   a time; 1 s after the service accepted it the code field is cleared and focused and its count-down
 *   starts). The page holds `user.code` and draws the code field (`m-sms-code`) under the ref
 *   `smscodeInput`, which keeps a code from being asked for while its count-down runs;
 * - `askIdentityCode` (the identity check and its code page): a code sent to a bound address.
 */
import { defineComponent } from 'vue'
import { codeProblem } from '@/components/m-binding-phone'
import type { SmsCodeExposed } from '@/components/m-sms-code'
import { uiPlatform } from '@/platform/ui'
import { $http, type ApiResponse } from '@/utils/api'
import { failureText } from '@/utils/account/changeAnswer'
import type { IdentityType } from '@/utils/account/identity'
import { showToast } from '@/utils/navigation/showToast'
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
      asking: false,
    }
  },
  methods: {
    codeField(): SmsCodeExposed | undefined {
      return this.$refs.smscodeInput as SmsCodeExposed | undefined
    },
    /** True when `code` may be submitted; otherwise its toast, and the field focused once a code was asked for. */
    codeVerify(code: string): boolean {
      const asked = this.codeField()?.asked() ?? false
      const focusMs = !code && asked ? CODE_FOCUS_MS : null
      return this.fieldVerify('smscodeInput', codeProblem(asked, code), focusMs)
    },
    /** Sends a code (the field's `send`); `onSent` runs when the service's acceptance is shown. */
    async sendCode(sending: CodeSending, onSent: () => void): Promise<void> {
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
          this.codeField()?.start()
        })
      } catch (failure) {
        this.asking = false
        ui.hideLoading()
        showToast(failureText(failure, sending.failedText))
      }
    },
  },
})
