/**
 * A switch kept on this phone only: its stored true/false (never written: on), and every position,
 * the first one included, written 50 ms after it was shown, in order. A write still waiting when the
 * page goes is made at once, so the key always ends with the position last shown.
 */
import { defineComponent } from 'vue'
import { setStorageSync } from '@/platform/storage'

export const SWITCH_WRITE_DELAY_MS = 50

/** The stored position: only a stored false (or "false") is off. */
export function switchPosition(stored: unknown): boolean {
  return !(stored === false || stored === 'false')
}

export const localSwitch = defineComponent({
  data() {
    return {
      switchWrites: [] as { timer: ReturnType<typeof setTimeout>; write: () => void }[],
    }
  },
  beforeUnmount() {
    for (const pending of this.switchWrites.splice(0)) {
      clearTimeout(pending.timer)
      pending.write()
    }
  },
  methods: {
    writeSwitchLater(key: string, position: boolean): void {
      const pending = {
        write: () => setStorageSync(key, position),
        timer: setTimeout(() => {
          this.switchWrites = this.switchWrites.filter((p) => p !== pending)
          pending.write()
        }, SWITCH_WRITE_DELAY_MS),
      }
      this.switchWrites.push(pending)
    },
  },
})
