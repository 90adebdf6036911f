/**
 * Page mixin `popup`: the page takes the global popups filed under its own path, in the fixed
 * order, and hands them one at a time to its modal dispatcher through `g_popupShow` (bound to the
 * dispatcher's `value`). Pages lower in the stack take theirs too; the user finds them on return.
 */
import { defineComponent } from 'vue'
import { currentRoute, PAGE_ENTRY } from '@/platform/pageStack'
import { emptyPopup, type PopupShown } from '@/components/m-modal/types'
import { useSystemStore, useUsersStore } from '@/store'
import { logger } from '@/utils/logger'
import { storedQueues, storeQueues } from '@/utils/popups/popupQueue'
import { orderForDisplay, withPageList, type PopupRequest } from '@/utils/popups/queueRules'
import { onShownChange, SHOW_HANG_DELAY_MS } from './popupRules'

export type { PopupShown }

/** What the mixin reads of its page's stack entry. */
type OwnEntry = { route: { path: string } }

// Timers per page instance, outside the reactive data.
const timers = new WeakMap<object, { hang?: ReturnType<typeof setTimeout>; next?: ReturnType<typeof setTimeout> }>()
function timersOf(vm: object) {
  let own = timers.get(vm)
  if (!own) timers.set(vm, (own = {}))
  return own
}

export const popup = defineComponent({
  inject: {
    g_pageEntry: { from: PAGE_ENTRY as symbol, default: null },
  },
  data() {
    // The page's own path, also when the route changes later on top of it.
    const entry = (this as unknown as { g_pageEntry: OwnEntry | null }).g_pageEntry
    return {
      g_popupShow: emptyPopup() as PopupShown,
      g_popupList: [] as PopupRequest[],
      g_popupIndex: -1,
      g_popupPath: entry?.route.path ?? currentRoute().path,
      showHang: false,
    }
  },
  computed: {
    g_storePopupList(): unknown[] {
      return useSystemStore().handle.popupList
    },
  },
  // Registered in this order: synchronise, show the first waiting, then follow what is shown.
  watch: {
    g_storePopupList: {
      handler(list: unknown[]) {
        this.syncPopupList(list)
      },
      deep: true,
      immediate: true,
    },
    g_popupList: {
      handler(list: PopupRequest[]) {
        if (this.g_popupShow.type || list.length === 0) return
        clearTimeout(timersOf(this).hang)
        this.showFirstWaiting()
      },
      deep: true,
      immediate: true,
    },
    g_popupShow: {
      handler(next: PopupShown | undefined, prev: PopupShown | undefined) {
        void this.$nextTick(() => this.handleGPopupShow(next, prev))
      },
      deep: true,
      immediate: true,
    },
  },
  onShow() {
    const list = useSystemStore().handle.popupList
    if (Array.isArray(list) && list.length > 0) this.syncPopupList(list)
  },
  unmounted() {
    const own = timers.get(this)
    if (own) {
      clearTimeout(own.hang)
      clearTimeout(own.next)
    }
    timers.delete(this)
  },
  methods: {
    /** This page's waiting requests, copied from the store in display order. */
    syncPopupList(_list: unknown): void {
      const { popupList } = storedQueues()
      const at = popupList.findIndex((entry) => entry.path === this.g_popupPath && entry.list.length > 0)
      this.g_popupIndex = at
      this.g_popupList = at < 0 ? [] : orderForDisplay(popupList[at].list)
      if (at >= 0) logger.info('弹窗队列', this.g_popupPath, this.g_popupList.map((r) => r.type).join(','))
    },
    /** Writes `g_popupList` back as this page's entry (whole-record write of `system.handle`). */
    updatePopupList(): void {
      if (this.g_popupIndex < 0) return
      storeQueues({ popupList: withPageList(storedQueues().popupList, this.g_popupPath, orderForDisplay(this.g_popupList)) })
    },
    showFirstWaiting(): void {
      const [first, ...rest] = this.g_popupList
      if (!first) return
      this.g_popupShow = first as PopupShown
      this.g_popupList = rest
      this.updatePopupList()
    },
    handleGPopupShow(next: PopupShown | undefined, prev: PopupShown | undefined): void {
      const own = timersOf(this)
      const change = onShownChange(next, prev, this.g_popupList, useUsersStore().subscription?.tender?.memberUpdate)
      if (change === 'drop-first') {
        this.g_popupList = this.g_popupList.slice(1)
        this.updatePopupList()
      } else if (change === 'show-next') {
        clearTimeout(own.hang)
        void this.$nextTick(() => {
          clearTimeout(own.next)
          own.next = setTimeout(() => {
            // The queue may already have shown one meanwhile.
            if (!this.g_popupShow.type) this.showFirstWaiting()
          }, 0)
        })
      } else if (change === 'pendant') {
        clearTimeout(own.hang)
        own.hang = setTimeout(() => {
          this.showHang = true
        }, SHOW_HANG_DELAY_MS)
      }
    },
  },
})

export default popup
