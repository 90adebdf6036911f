/**
 * The save steps the subscription pages share: one save at a time, the toast of a save that did not
 * succeed, and the pause before a rejected one may be tried again. The page's timers end with it.
 */
import { defineComponent } from 'vue'
import { showToast } from '@/utils/navigation/showToast'
import type { SaveResult } from '@/utils/subscription/senders'
import { saveFailureText } from './save-rules'

export const RETRY_AFTER_REJECT_MS = 1000

export const saveSteps = defineComponent({
  data() {
    return {
      stepClickState: false,
      timers: [] as ReturnType<typeof setTimeout>[],
    }
  },
  onUnload() {
    for (const timer of this.timers) clearTimeout(timer)
  },
  methods: {
    later(ms: number, run: () => void) {
      this.timers.push(setTimeout(run, ms))
    },
    /** `failed`: the page's text for a rejected request. */
    saveFailed(result: SaveResult, failed?: string) {
      const rejected = !!result.error
      showToast(saveFailureText(result.answer, rejected, failed))
      if (rejected) this.later(RETRY_AFTER_REJECT_MS, () => (this.stepClickState = false))
      else this.stepClickState = false
    },
  },
})
