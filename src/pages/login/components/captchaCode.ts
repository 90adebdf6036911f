/**
 * A code field behind the captcha: the code button's count-down, the captcha key and picture, the
 * request for a code and its answer. The page's own `user` (with its `smscode`) takes the place of
 * the one declared here; the page says how the account is checked and what the request is.
 */
import { defineComponent } from 'vue'
import { CODE_END_TEXT, type CodeCountDownExposed } from '@/components/m-code-count-down'
import type { CaptchaPuzzleExposed } from '@/components/m-captcha-puzzle'
import { namedTimers } from '@/mixin/namedTimers'
import { uiPlatform } from '@/platform/ui'
import { captchaUuid } from '@/utils/login/captchaKey'
import { showToast } from '@/utils/navigation/showToast'
import { cutField } from '@/utils/text/fieldCut'
import { askFailure, codeProblem, COUNTING_DOWN, cutCode } from '../loginRules'

const CODE_AFTER_EMPTY_MS = 200
/** How long after a refused entry its field takes the cursor. */
export const FOCUS_DELAY_MS = 100
const SENT_DELAY_MS = 1000

export const captchaCode = defineComponent({
  mixins: [namedTimers],
  data() {
    return {
      user: { smscode: '' },
      codeText: '',
      isSend: false,
      uuid: captchaUuid(),
    }
  },
  methods: {
    verify(): CaptchaPuzzleExposed | undefined {
      return this.$refs.verify as CaptchaPuzzleExposed | undefined
    },
    countDown(): CodeCountDownExposed | undefined {
      return this.$refs.countDown as CodeCountDownExposed | undefined
    },
    onCodeInput(event: Event): void {
      this.user.smscode = cutField(event, cutCode)
    },
    /** The code's check; an empty code asks for one (`askAgain`) with the cursor in the field. */
    checkCode(askAgain: () => void): boolean {
      const problem = codeProblem(this.user.smscode)
      if (!problem) return true
      showToast(problem)
      if (!this.user.smscode) {
        this.later('codeAfterEmpty', CODE_AFTER_EMPTY_MS, () => {
          askAgain()
          ;(this.$refs.smscodeInput as HTMLInputElement | undefined)?.focus()
        })
      } else this.focusLater('smscodeInput', FOCUS_DELAY_MS)
      return false
    },
    getCodeNames(): void {
      void this.$nextTick(() => this.getCodes())
    },
    /** The page's own: checks the account, then `openCaptcha`. */
    getCodes(): void {
      this.openCaptcha()
    },
    /** The captcha for a code, unless the count-down still runs. */
    openCaptcha(): void {
      const countDown = this.countDown()
      if (countDown && !countDown.canSend()) {
        showToast(COUNTING_DOWN)
        return
      }
      this.verify()?.open()
    },
    /**
     * Asks for a code under a loading mask. Once sent the field is emptied and focused and the
     * count-down starts; a refusal shows the service's words. Tells whether the code went out.
     */
    async askCode(texts: { sending: string; sent: string }, ask: () => Promise<{ code: number }>): Promise<boolean> {
      const ui = uiPlatform()
      ui.showLoading({ title: texts.sending, mask: true })
      let failure: unknown
      try {
        const res = await ask()
        if (res.code === 200) {
          this.later('sent', SENT_DELAY_MS, () => {
            this.isSend = true
            ui.hideLoading()
            showToast(texts.sent)
            this.user.smscode = ''
            this.focusLater('smscodeInput', FOCUS_DELAY_MS)
            this.countDown()?.start()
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
    codeChange(text: string): void {
      this.codeText = text
      if (text === CODE_END_TEXT) this.isSend = false
    },
  },
})
