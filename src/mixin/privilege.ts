/**
 * Application mixin `privilege`: leads a user without a tender subscription to the gather
 * subscription page once per run, and copies the service's view counts from the user record into
 * `users.seen`.
 */
import { defineComponent } from 'vue'
import { ENTRY_PAGE } from '@/config/pageList'
import { storageKeys } from '@/config/storageKeys'
import { currentRoute, releaseLock } from '@/platform/pageStack'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { storeSet, useUsersStore, type Subscription, type UserInfo } from '@/store'
import { logger } from '@/utils/basics/logger'
import { goPage } from '@/utils/navigation/goPage'
import { getExpiringItem } from '@/utils/basics/storage'
import { localDateText } from '@/utils/text/localTime'
import { knownSetUp, neverSetUp } from '@/utils/subscription/record'

// The guide's rules are asked only once a subscription record is there to read: they load then.
const loadGuide = () => import('./privilegeGuide')

/**
 * Zero and false count as set here; a caller to whom zero means "no value" has to test for it
 * separately, as the `browsedNum` check does.
 */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** The user record's counts as `users.seen` takes them: null when nothing is to change. */
export function seenFromUserInfo(userInfo: Partial<UserInfo> | undefined, seen: ReturnType<typeof useUsersStore>['seen']) {
  if (!userInfo || typeof userInfo !== 'object') return null
  let next = seen
  const browsed = userInfo.browsedNum
  // Numeric text is accepted: '12' gives `free` 12. Zero, or text that is no number, keeps the
  // earlier count. The spread builds a new object, so the `seen` passed in is not altered.
  if (isSet(browsed) && Number(browsed) !== 0 && Number.isFinite(Number(browsed))) next = { ...next, free: Number(browsed) }
  if (isSet(userInfo.todayReg)) next = { ...next, todayReg: true }
  // Compared by identity: `next` is still the same object only if neither branch ran. A count
  // equal to the present one therefore still returns a new object.
  return next === seen ? null : next
}

/**
 * Two immediate watchers drive everything: the subscription goes through `loadPopup` to `guide`,
 * and the user record through `handleUserInfo` into the store. `guideStatus` lives in this
 * instance's data, so "once per run" holds as long as the instance does.
 */
export const privilege = defineComponent({
  data() {
    return { guideStatus: false, timer: null as ReturnType<typeof setTimeout> | null }
  },
  computed: {
    g_subscription(): Subscription {
      return useUsersStore().subscription
    },
    g_userInfo(): UserInfo {
      return useUsersStore().userInfo
    },
  },
  watch: {
    g_subscription: {
      handler(subscription: Subscription) {
        this.loadPopup(subscription)
      },
      deep: true,
      immediate: true,
    },
    g_userInfo: {
      handler(userInfo: UserInfo) {
        this.handleUserInfo(userInfo)
      },
      deep: true,
      immediate: true,
    },
  },
  methods: {
    loadPopup(subscription: Subscription | undefined): void {
      // Before the record says whether a subscription was set up (a guest's never does) there is nothing to decide.
      const memberUpdate = subscription?.tender.memberUpdate
      if (!neverSetUp(memberUpdate) && !knownSetUp(memberUpdate)) return
      // Decided in turn, each with the state the one before left.
      void loadGuide().then(
        (guide) => this.guide(guide, subscription),
        (error: unknown) => logger.error('订阅引导加载失败', error instanceof Error ? error.message : String(error)),
      )
    },
    // Route, storage and `guideStatus` are read here, after the rules have loaded, so the decision
    // rests on the state at that moment and not on the one when the watcher fired.
    guide(guide: typeof import('./privilegeGuide'), subscription: Subscription | undefined): void {
      const { ENTRY_CHECK_DELAY_MS, ENTRY_GUIDE_DELAY_MS, GATHER_SUBSCRIPTION_ADDRESS, gatherAddressFrom, guideDecision, OUTSIDE_GUIDE_DELAY_MS } = guide
      const route = currentRoute()
      const decision = guideDecision({
        guideStatus: this.guideStatus,
        isExternalPara: getStorageSync(storageKeys.isExternalPara),
        memberUpdate: subscription?.tender.memberUpdate,
        route: { fullPath: route.fullPath, query: route.query },
        switchTab: getStorageSync(storageKeys.switchTab),
        memberUpdateStatus: getStorageSync(storageKeys.memberUpdateStatus),
        today: localDateText(new Date()),
      })
      // Stored before any action starts. Once it is true, a later change of the record gets 'none'
      // and cannot start a second guide.
      this.guideStatus = decision.guideStatus
      const action = decision.action
      if (action.kind === 'forget') removeStorageSync(storageKeys.memberUpdateStatus)
      if (action.kind === 'outside') {
        // The day is written before the two-second wait, not on arrival. Source '2' leaves its key
        // with today's date, and a later run on the same day then leads nowhere.
        setStorageSync(storageKeys.memberUpdateStatus, action.memberUpdateStatus)
        logger.info(action.source)
        this.startGuideTimer(OUTSIDE_GUIDE_DELAY_MS, () => {
          // The route is read when the timer fires, so the address carries the page that is
          // current then, even if the user has moved on since the decision.
          goPage({ type: 'navigateTo', url: gatherAddressFrom(currentRoute()) })
        })
      }
      if (action.kind === 'entry') {
        // Two waits in a row: the check comes after 500 ms and the jump 2500 ms later, about three
        // seconds after the decision.
        setTimeout(() => {
          if (isSet(getExpiringItem(storageKeys.transUrl))) return this.stopGuideTimer()
          // A trailing "/index" is cut off before the comparison: 'pages/a/index' would become
          // 'pages/a', and a path containing that piece counts as the entry page.
          const onEntry = currentRoute().path.includes(ENTRY_PAGE.replace(/\/index$/, ''))
          // Either of the two storage keys is enough, but being on the entry page is required in
          // both cases.
          if (!onEntry || !(isSet(getStorageSync(storageKeys.coopen)) || isSet(getStorageSync(storageKeys.activityCoopen)))) return
          this.startGuideTimer(ENTRY_GUIDE_DELAY_MS, () => {
            releaseLock()
            goPage({ type: 'navigateTo', url: GATHER_SUBSCRIPTION_ADDRESS })
          })
        }, ENTRY_CHECK_DELAY_MS)
      }
    },
    // There is one slot for the guide's timer: starting a new one cancels the one still waiting,
    // so two jumps started through here cannot both be pending.
    startGuideTimer(delay: number, run: () => void): void {
      this.stopGuideTimer()
      this.timer = setTimeout(() => {
        // Emptied before `run`, so the field holds a handle only while a timer is waiting.
        this.timer = null
        run()
      }, delay)
    },
    stopGuideTimer(): void {
      if (this.timer) clearTimeout(this.timer)
      this.timer = null
    },
    handleUserInfo(userInfo: UserInfo | undefined): void {
      const users = useUsersStore()
      const next = seenFromUserInfo(userInfo, users.seen)
      // Null means nothing to copy, and the store is then left untouched.
      if (next) storeSet('users', 'seen', next)
    },
  },
})

export default privilege
