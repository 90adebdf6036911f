/**
 * A code field behind the captcha: the captcha key and picture, the request for a code and its
 * answer. The page draws the code field (`m-sms-code`) under the ref `smscodeInput`, with its own
 * account check as the field's `ready` and `openCaptcha` on its `send`; it holds the typed code.
 */
import { defineComponent } from 'vue'
import type { CaptchaPuzzleExposed } from '@/components/m-captcha-puzzle'
import type { SmsCodeExposed } from '@/components/m-sms-code'
import { namedTimers } from '@/mixin/namedTimers'
import { uiPlatform } from '@/platform/ui'
import { captchaUuid } from '@/utils/login/captchaKey'
import { showToast } from '@/utils/navigation/showToast'
import { askFailure, codeProblem } from '../loginRules'

const CODE_AFTER_EMPTY_MS = 200
/** How long after a refused entry its field takes the cursor. */
export const FOCUS_DELAY_MS = 100
const SENT_DELAY_MS = 1000

export const captchaCode = defineComponent({
  mixins: [namedTimers],
  data() {
    return {
      uuid: captchaUuid(),
    }
  },
  methods: {
    verify(): CaptchaPuzzleExposed | undefined {
      return this.$refs.verify as CaptchaPuzzleExposed | undefined
    },
    codeField(): SmsCodeExposed | undefined {
      return this.$refs.smscodeInput as SmsCodeExposed | undefined
    },
    /** The check of the typed `code`; an empty one asks for a code, as a tap would, with the cursor in the field. */
    checkCode(code: string): boolean {
      const problem = codeProblem(code)
      if (!problem) return true
      showToast(problem)
      if (!code) {
        this.later('codeAfterEmpty', CODE_AFTER_EMPTY_MS, () => {
          this.codeField()?.ask()
          this.codeField()?.focus()
        })
      } else this.focusLater('smscodeInput', FOCUS_DELAY_MS)
      return false
    },
    /** The captcha for a code: the field's `send`, once the account passed and no count-down runs. */
    openCaptcha(): void {
      this.verify()?.open()
    },
    /**
     * Asks for a code under a loading mask. Once sent `cleared` empties the page's code, the field
     * takes the cursor and its count-down starts; a refusal shows the service's words. Tells whether
     * the code went out.
     */
    async askCode(texts: { sending: string; sent: string }, ask: () => Promise<{ code: number }>, cleared: () => void): Promise<boolean> {
      const ui = uiPlatform()
      ui.showLoading({ title: texts.sending, mask: true })
      let failure: unknown
      try {
        const res = await ask()
        if (res.code === 200) {
          this.later('sent', SENT_DELAY_MS, () => {
            ui.hideLoading()
            showToast(texts.sent)
            cleared()
            this.focusLater('smscodeInput', FOCUS_DELAY_MS)
            this.codeField()?.start()
          })
          return true
        }
        failure = res
      } catch (error) {
        failure = error
      }
      ui.hideLoading()
      const shown = askFailure(failure)
      showToast(shown.text)
      if (shown.focusCode) this.focusLater('smscodeInput', FOCUS_DELAY_MS)
      return false
    },
  },
})
