/**
 * What both chooser pages share: the opener's event channel, the preselection it sends as
 * `defaultSel`, and the answer `selVal`. The opener closes the page.
 */
import { defineComponent } from 'vue'
import { pageEntryOf, eventChannelOf, type EventChannel } from '@/platform/pageStack'
import { DEFAULT_SEL_EVENT, SEL_VAL_EVENT, chooserTitle, chooserType, defaultSelOf, type SelVal } from './chooser-rules'

export const chooserPage = defineComponent({
  data() {
    return {
      type: 'default',
      title: '',
      defaultActive: [] as { areaCode: string }[],
      channel: null as EventChannel | null,
      listener: null as ((payload?: unknown) => void) | null,
    }
  },
  methods: {
    /** Reads the query and starts listening for the opener's preselection. */
    openChooser(query: Record<string, string | undefined>, fallbackTitle: string): void {
      this.type = chooserType(query)
      this.title = chooserTitle(query, fallbackTitle)
      const entry = pageEntryOf(this)
      const channel = entry?.channel ?? eventChannelOf(this) ?? null
      if (!channel) return
      this.listener = (payload) => {
        this.defaultActive = defaultSelOf(payload)
      }
      channel.on(DEFAULT_SEL_EVENT, this.listener)
      this.channel = channel
    },
    closeChooser(): void {
      if (this.channel && this.listener) this.channel.off(DEFAULT_SEL_EVENT, this.listener)
      this.channel = null
      this.listener = null
    },
    answer(area: string[]): void {
      const payload: SelVal = { type: this.type, data: [...area] }
      this.channel?.emit(SEL_VAL_EVENT, payload)
    },
  },
})
