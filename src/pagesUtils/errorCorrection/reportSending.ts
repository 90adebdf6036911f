/**
 * Sending a correction report: one at a time (a second tap while it is on its way sends nothing),
 * then the toast of the answer, and back once the service took it.
 */
import { defineComponent } from 'vue'
import { showToast } from '@/utils/navigation/showToast'
import { sendOutcome } from './correction-rules'

export const reportSending = defineComponent({
  data() {
    return { sending: false }
  },
  methods: {
    async sendReport(ask: () => Promise<unknown>): Promise<void> {
      if (this.sending) return
      this.sending = true
      let answer: unknown
      let rejected = false
      try {
        answer = await ask()
      } catch (failure) {
        answer = failure
        rejected = true
      } finally {
        this.sending = false
      }
      const outcome = sendOutcome(answer, rejected)
      showToast(outcome.toast, outcome.done ? 'back' : undefined)
    },
  },
})
