/**
 * What the login-name, e-mail and phone change pages share on top of `settingsPage`: a field checked
 * before a submit (its toast, the field focused again), and one submission at a time that, once
 * saved, fetches the user record again and goes back to the security page.
 */
import { defineComponent } from 'vue'
import { ACCOUNT_SECURITY_PAGE } from '@/config/pageList'
import { reLaunch } from '@/platform/pageStack'
import type { ApiResponse } from '@/utils/api'
import { loginLoad } from '@/utils/loaders/loginLoad'
import { showToast } from '@/utils/navigation/showToast'
import { settingsPage } from './settingsPage'

/** A saved change: its toast, and the security page this long after. */
export interface ChangeDone {
  text: string
  delayMs: number
}

export const changeForm = defineComponent({
  mixins: [settingsPage],
  data() {
    return { sending: false }
  },
  methods: {
    /** Blurs the field under the ref `ref`; with a `problem`, its toast and the field focused `focusMs` later (null: not focused). */
    fieldVerify(ref: string, problem: string | null | undefined, focusMs: number | null): boolean {
      ;(this.$refs[ref] as HTMLInputElement | undefined)?.blur()
      if (!problem) return true
      showToast(problem)
      if (focusMs !== null) this.focusLater(ref, focusMs)
      return false
    },
    /** Sends a change, one at a time. Saved (200): `done`; a refusal goes to `refused`. */
    async saveChange(save: () => Promise<ApiResponse>, done: ChangeDone, refused: (failure: unknown) => void): Promise<void> {
      if (this.sending) return
      this.sending = true
      try {
        const res = await save()
        if (res.code === 200) {
          showToast(done.text)
          void loginLoad.userInfo()
          this.later('next', done.delayMs, () => reLaunch(`/${ACCOUNT_SECURITY_PAGE}`).catch(() => undefined))
        }
      } catch (failure) {
        refused(failure)
      } finally {
        this.sending = false
      }
    },
  },
})
