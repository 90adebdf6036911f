/** What the two membership-expiry cards share: the days text, closing, and renewal of the expiring areas. */
import { defineComponent } from 'vue'
import { accessPopup } from './access-popup'
import { expiryDayText, renewalUrl } from './notice-rules'

export const renewalPopup = defineComponent({
  mixins: [accessPopup],
  emits: ['close'],
  computed: {
    days(): string {
      return expiryDayText(this.field('date'))
    },
  },
  methods: {
    closePopup() {
      this.$emit('close')
    },
    goPage() {
      this.openPurchase(renewalUrl(this.field('codes')))
    },
  },
})
