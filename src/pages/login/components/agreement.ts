/**
 * The agreement tick of a sign-in form: the bubble that asks for it and fades, and the dialog that
 * offers to agree and go on.
 */
import { defineComponent } from 'vue'
import { namedTimers } from '@/mixin/namedTimers'

export const TIPS_MS = 3500

/** The two documents a sign-in asks to agree to. */
export type AgreementDocument = 'user' | 'privacy'

export const agreement = defineComponent({
  mixins: [namedTimers],
  data() {
    return {
      protocolStatus: false,
      checkedTips: false,
      showConfirm: false,
    }
  },
  methods: {
    toggleProtocol(): void {
      this.protocolStatus = !this.protocolStatus
      if (this.protocolStatus) this.hideTips()
    },
    /** The bubble shows for a while. */
    flashTips(): void {
      this.checkedTips = true
      this.later('tips', TIPS_MS, () => this.hideTips())
    },
    hideTips(): void {
      this.checkedTips = false
      this.cancelLater('tips')
    },
    /** "同意并登录" of the dialog: ticked, bubble and dialog gone; the page signs in next. */
    acceptProtocol(): void {
      this.protocolStatus = true
      this.hideTips()
      this.showConfirm = false
    },
    closeConfirm(): void {
      this.showConfirm = false
      this.protocolStatus = false
    },
  },
})
