/** What the two membership-expiry cards share: the days text, closing, and renewal of the expiring areas. */
import { defineComponent } from 'vue'
import { accessPopup } from './access-popup'
import { expiryDayText, renewalUrl } from './notice-rules'
import { popupDataOf, type PopupDataByType } from '@/utils/popups/request'

export const renewalPopup = defineComponent({
  mixins: [accessPopup],
  emits: ['close'],
  computed: {
    /** Both cards show the same record: the area codes and the days. */
    expiry(): PopupDataByType['VIP已到期'] | undefined {
      return popupDataOf(this.value, 'VIP已到期') ?? popupDataOf(this.value, 'VIP即将到期')
    },
    days(): string {
      return expiryDayText(this.expiry?.date)
    },
  },
  methods: {
    closePopup() {
      this.$emit('close')
    },
    goPage() {
      this.openPurchase(renewalUrl(this.expiry?.codes))
    },
  },
})
