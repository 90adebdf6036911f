/**
 * What the customer-service cards share: the service QR picture, saved by a long press (moving or
 * lifting the finger before then is an ordinary touch), and the service mini program.
 */
import { defineComponent } from 'vue'
import { $systemConfig } from '@/config/systemConfig'

/** How long a finger rests on the QR picture before it counts as a long press. */
export const QR_LONG_PRESS_MS = 350

export const serviceContact = defineComponent({
  data() {
    return { qrUrl: $systemConfig.serviceQrUrl, pressTimer: undefined as ReturnType<typeof setTimeout> | undefined }
  },
  beforeUnmount() {
    clearTimeout(this.pressTimer)
  },
  methods: {
    saveQr(): void {
      void this.$utils.bc_code(this.qrUrl)
    },
    openWeChat(): void {
      void this.$utils.launchMiniProgram('service')
    },
    pressStart(): void {
      clearTimeout(this.pressTimer)
      this.pressTimer = setTimeout(() => {
        this.pressTimer = undefined
        this.saveQr()
      }, QR_LONG_PRESS_MS)
    },
    pressEnd(): void {
      clearTimeout(this.pressTimer)
      this.pressTimer = undefined
    },
  },
})
