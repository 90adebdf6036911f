/**
 * Page and component mixin: `perTipsData` follows the permission requests announced on the
 * bus ("per-popup"), so that the host's `perTips` banner shows and hides with them.
 */
import { defineComponent } from 'vue'
import { $bus, type BusHandler } from '@/utils/bus'
import { PER_POPUP_EVENT } from '@/utils/busEvents'
import type { PerTipsData } from '@/utils/permissions/banner'

const handlers = new WeakMap<object, BusHandler<PerTipsData>>()

export const perPopUp = defineComponent({
  data() {
    return { perTipsData: { type: '' } as PerTipsData }
  },
  created() {
    // Checked all the same: a payload from outside the typed code may be anything.
    const handler: BusHandler<PerTipsData> = (payload: unknown) => {
      const type = (payload as { type?: unknown } | null | undefined)?.type
      this.perTipsData.type = typeof type === 'string' ? type : ''
    }
    handlers.set(this, handler)
    $bus.on(PER_POPUP_EVENT, handler)
  },
  // A host that is gone stops listening, so closed pages do not pile up handlers.
  unmounted() {
    const handler = handlers.get(this)
    if (handler) $bus.off(PER_POPUP_EVENT, handler)
    handlers.delete(this)
  },
})

export default perPopUp
