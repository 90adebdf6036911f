/**
 * What the customer-service cards share: the service mini program. The QR picture that a long press
 * saves is `service-qr.vue`.
 */
import { defineComponent } from 'vue'

export const serviceContact = defineComponent({
  methods: {
    openWeChat(): void {
      void this.$utils.launchMiniProgram('service')
    },
  },
})
