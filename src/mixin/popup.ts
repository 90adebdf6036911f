/**
 * Page mixin `popup`: the page shows its own queued global popups, one at a time, in the fixed
 * order, whenever it is shown and whenever the queue changes while it is on top.
 */
import { defineComponent } from 'vue'
import { currentRoute, PAGE_ENTRY } from '@/platform/pageStack'
import { useSystemStore, useUsersStore } from '@/store'
import { deepClone } from '@/utils/deepClone'
import { logger } from '@/utils/logger'
import { setNotTip } from '@/utils/popups/notTip'
import { storedQueues, storeQueues } from '@/utils/popups/popupQueue'
import { hasWaiting, takeForPage, withPageList, type PopupRequest } from '@/utils/popups/queueRules'
import { showPlainPopup, type PopupCloseReason } from './popupPlainModal'
import { notTipOnClose, pendantMayShow, SHOW_HANG_DELAY_MS } from './popupRules'

/** The request shown on the page; `type` is empty while none is shown. */
export interface PopupShown {
  type: PopupRequest['type'] | ''
  data: unknown
  notTip?: PopupRequest['notTip']
  pageBack?: boolean
  autonomy?: number
}

/** What the mixin reads of its page's stack entry. */
type OwnEntry = { visible: boolean; route: { path: string } }

const NONE = (): PopupShown => ({ type: '', data: '' })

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
    return {
      g_popupShow: NONE() as PopupShown,
      g_popupList: [] as PopupRequest[],
      g_popupPath: '',
      showHang: false,
    }
  },
  computed: {
    g_popupQueue(): unknown {
      return useSystemStore().handle.popupList
    },
    /** True while the page is the top page. */
    g_popupVisible(): boolean {
      const entry = this.g_pageEntry as OwnEntry | null
      return entry ? entry.visible : true
    },
  },
  watch: {
    g_popupQueue() {
      this.takeGlobalPopup()
    },
  },
  created() {
    // The page's own path, also when the route changes later on top of it.
    this.g_popupPath = (this.g_pageEntry as OwnEntry | null)?.route.path ?? currentRoute().path
  },
  onShow() {
    this.takeGlobalPopup()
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
    /** Takes this page's entry: shows its first request when none is shown, writes the rest back. */
    takeGlobalPopup(): void {
      if (!this.g_popupVisible || !this.g_popupPath) return
      const taken = takeForPage(storedQueues().popupList, this.g_popupPath, this.g_popupShow.type !== '')
      if (!taken) return
      this.g_popupList = taken.rest
      if (!taken.show) return
      const own = timersOf(this)
      clearTimeout(own.hang)
      this.g_popupShow = taken.show
      this.updatePopupList()
      this.presentGlobalPopup(taken.show)
    },
    /** Writes `g_popupList` back into this page's entry (whole-record write of `system.handle`). */
    updatePopupList(): void {
      storeQueues({ popupList: withPageList(storedQueues().popupList, this.g_popupPath, deepClone(this.g_popupList)) })
    },
    presentGlobalPopup(request: PopupRequest): void {
      showPlainPopup(request)
        .then((reason) => this.closeGlobalPopup(reason))
        .catch((error: unknown) => {
          logger.error('弹窗显示异常', request.type, error)
          this.closeGlobalPopup('attonity')
        })
    },
    /** Closes the shown popup; the next one follows after the next render and a zero-delay timer. */
    closeGlobalPopup(reason: PopupCloseReason = 'close'): void {
      const shown = this.g_popupShow
      if (!shown.type) return
      const mark = notTipOnClose({ type: shown.type, notTip: shown.notTip }, reason)
      if (mark) setNotTip(mark.amount, mark.type, mark.unit)
      this.g_popupShow = NONE()
      const own = timersOf(this)
      void this.$nextTick(() => {
        clearTimeout(own.next)
        own.next = setTimeout(() => this.takeGlobalPopup(), 0)
      })
      clearTimeout(own.hang)
      own.hang = setTimeout(() => {
        const waiting = hasWaiting(storedQueues().popupList, this.g_popupPath)
        const memberUpdate = useUsersStore().subscription?.tender?.memberUpdate
        if (pendantMayShow(waiting, this.g_popupShow.type !== '', memberUpdate)) this.showHang = true
      }, SHOW_HANG_DELAY_MS)
    },
  },
})

export default popup
