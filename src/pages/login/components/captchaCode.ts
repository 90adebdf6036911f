/**
 * A code field behind the captcha: the code button's count-down, the captcha key and picture, the
 * request for a code and its answer. The page's own `user` (with its `smscode`) takes the place of
 * the one declared here; the page says how the account is checked and what the request is.
 */
import { defineComponent } from 'vue'
import { CODE_END_TEXT, type CodeCountDownExposed } from '@/components/m-code-count-down'
import type { VerifyExposed } from '@/components/m-verify'
import { uiPlatform } from '@/platform/ui'
import { captchaUuid, fetchCaptchaKey } from '@/utils/login/captchaKey'
import { logger } from '@/utils/basics/logger'
import { showToast } from '@/utils/navigation/showToast'
import { appFrameWidth, rpxInPx } from '@/utils/basics/rpx'
import { askFailure, codeProblem, COUNTING_DOWN, cutCode } from '../loginRules'
import { formTimers } from './formTimers'

const CAPTCHA_SHOW_DELAY_MS = 100
const CAPTCHA_INIT_DELAY_MS = 50
const CODE_AFTER_EMPTY_MS = 200
const SENT_DELAY_MS = 1000

export const captchaCode = defineComponent({
  mixins: [formTimers],
  data() {
    return {
      user: { smscode: '' },
      codeText: '',
      isSend: false,
      captchaType: '',
      encryptKey: '',
      uuid: captchaUuid(),
      // The picture is drawn to a pixel size: 620 rpx of the app frame, which a wide window does not widen.
      verifyWidth: Math.floor(rpxInPx(620, appFrameWidth())),
    }
  },
  methods: {
    verify(): VerifyExposed | undefined {
      return this.$refs.verify as VerifyExposed | undefined
    },
    countDown(): CodeCountDownExposed | undefined {
      return this.$refs.countDown as CodeCountDownExposed | undefined
    },
    onCodeInput(event: Event): void {
      const input = event.target as HTMLInputElement
      const cut = cutCode(input.value)
      if (input.value !== cut) input.value = cut
      this.user.smscode = cut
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
      } else this.focusField('smscode')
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
      clearTimeout(this.timers.showCaptcha)
      void this.captchaEncryptKey(this.uuid)
      this.later('showCaptcha', CAPTCHA_SHOW_DELAY_MS, () => this.verify()?.show())
    },
    async captchaEncryptKey(uid: string): Promise<void> {
      this.encryptKey = ''
      try {
        const key = await fetchCaptchaKey(uid)
        if (!key) return
        clearTimeout(this.timers.initCaptcha)
        this.captchaType = key.captchaType
        this.encryptKey = key.encryptKey
        this.later('initCaptcha', CAPTCHA_INIT_DELAY_MS, () => this.verify()?.initCaptcha())
      } catch {
        logger.warn('获取验证码密钥失败')
      }
    },
    reloadCaptchaKey(): void {
      void this.captchaEncryptKey(this.uuid)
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
            this.focusField('smscode')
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
      if (shown.focusCode) this.focusField('smscode')
      return false
    },
    codeChange(text: string): void {
      this.codeText = text
      if (text === CODE_END_TEXT) this.isSend = false
    },
  },
})
