/**
 * Page mixin `history` of the details pages: records the viewed item in the user's seen lists as
 * soon as the page knows its id, whatever the service answers later.
 */
import { defineComponent } from 'vue'
import { currentRoute, PAGE_ENTRY } from '@/platform/pageStack'
import { storeDispatch } from '@/store'
import { historyEntryOf, historyPageOf } from './historyRules'

type OwnEntry = { route: { path: string; query: Record<string, string> } }

export const history = defineComponent({
  inject: {
    g_historyEntry: { from: PAGE_ENTRY as symbol, default: null },
  },
  computed: {
    historyRoute(): { path: string; query: Record<string, string> } {
      const entry = (this as unknown as { g_historyEntry: OwnEntry | null }).g_historyEntry
      return entry?.route ?? currentRoute()
    },
    page(): string {
      return historyPageOf(this.historyRoute.path)
    },
    detailsId(): string {
      const id = (this as unknown as { detailId?: unknown }).detailId
      return typeof id === 'string' ? id : ''
    },
  },
  watch: {
    detailsId: { handler: 'handleDetailsId', immediate: true },
    page: { handler: 'handlePage', immediate: true },
  },
  methods: {
    handleDetailsId(): void {
      if (this.detailsId) this.setHistory()
    },
    handlePage(): void {
      if (this.page) this.setHistory()
    },
    setHistory(): void {
      const entry = historyEntryOf(this.historyRoute.path, this.detailsId, this.historyRoute.query)
      if (entry) storeDispatch('users', 'setHistory', entry)
    },
  },
})

export default history
