/**
 * A long press on a customer-service QR picture saves it; moving or lifting the finger before then
 * is an ordinary touch. The card using it says how the picture is saved (`saveQr`).
 */
import { defineComponent } from 'vue'

/** How long a finger rests on the QR picture before it counts as a long press. */
export const QR_LONG_PRESS_MS = 350

export const qrLongPress = defineComponent({
  data() {
    return { pressTimer: undefined as ReturnType<typeof setTimeout> | undefined }
  },
  beforeUnmount() {
    clearTimeout(this.pressTimer)
  },
  methods: {
    saveQr(): void {
      // Each card saves its own picture.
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
