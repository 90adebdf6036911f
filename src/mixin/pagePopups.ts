/**
 * Page mixin `pagePopups`: binds what the page shows of the global popups. The queue hands the page its
 * requests one at a time through `g_popupShow` (bound to the modal dispatcher's `value`); when the
 * dispatcher ends one, the page asks the queue for the next. `g_popupList` is what waits for the
 * page, in display order. Pages lower in the stack take theirs too; the user finds them on return.
 */
import { defineComponent } from 'vue'
import { currentRoute, pageEntryOf } from '@/platform/pageStack'
import { emptyPopup, type PopupShown } from '@/utils/popups/request'
import { useUsersStore } from '@/store'
import { attachPopupPage, detachPopupPage, dropFirstWaiting, offerPopups, waitingFor } from '@/utils/popups/popupPages'
import type { PopupRequest } from '@/utils/popups/request'
import { onShownChange, SHOW_HANG_DELAY_MS } from './popupRules'

export type { PopupShown }

// Timers per page instance, outside the reactive data.
const timers = new WeakMap<object, { hang?: ReturnType<typeof setTimeout>; next?: ReturnType<typeof setTimeout> }>()
function timersOf(vm: object) {
  let own = timers.get(vm)
  if (!own) timers.set(vm, (own = {}))
  return own
}

export const pagePopups = defineComponent({
  data() {
    // The page's own path, also when the route changes later on top of it.
    const entry = pageEntryOf(this)
    return {
      g_popupShow: emptyPopup() as PopupShown,
      g_popupPath: entry?.route.path ?? currentRoute().path,
      showHang: false,
    }
  },
  computed: {
    g_popupList(): PopupRequest[] {
      return waitingFor(this.g_popupPath)
    },
  },
  watch: {
    // Not run at creation: the empty slot a page starts with asks for nothing the attach in `created` does not.
    g_popupShow: {
      handler(next: PopupShown | undefined, prev: PopupShown | undefined) {
        void this.$nextTick(() => this.handleGPopupShow(next, prev))
      },
      deep: true,
    },
  },
  created() {
    attachPopupPage(this, {
      path: this.g_popupPath,
      shownType: () => this.g_popupShow.type,
      show: (request) => {
        clearTimeout(timersOf(this).hang)
        this.g_popupShow = { ...request }
      },
    })
  },
  onShow() {
    offerPopups(this)
  },
  unmounted() {
    detachPopupPage(this)
    const own = timers.get(this)
    if (own) {
      clearTimeout(own.hang)
      clearTimeout(own.next)
    }
    timers.delete(this)
  },
  methods: {
    /** Shows a popup in this page's slot at once, ahead of the queue (what the user just asked for); an empty one closes it. */
    showInSlot(request: PopupShown): void {
      this.g_popupShow = { ...request }
    },
    handleGPopupShow(next: PopupShown | undefined, prev: PopupShown | undefined): void {
      const own = timersOf(this)
      const change = onShownChange(next, prev, this.g_popupList, useUsersStore().subscription.tender.memberUpdate)
      if (change === 'drop-first') {
        dropFirstWaiting(this)
        offerPopups(this)
      } else if (change === 'show-next') {
        clearTimeout(own.hang)
        void this.$nextTick(() => {
          clearTimeout(own.next)
          // The queue may already have shown one meanwhile: the offer then does nothing.
          own.next = setTimeout(() => offerPopups(this), 0)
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

export default pagePopups
