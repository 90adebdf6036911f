/**
 * Page mixin of most pages: on every show the native tab bar stays hidden (the app draws its own)
 * and a signed-in user without a subscription record gets it loaded again; the page keeps its
 * last scroll offset. Includes `pageEvent`.
 */
import { defineComponent } from 'vue'
import { afterNextPaint } from '@/platform/firstPaint'
import { useUsersStore } from '@/store'
import { loginLoad } from '@/utils/loaders/loginLoad'
import { logger } from '@/utils/basics/logger'
import { knownSetUp, type TenderSubscription } from '@/utils/subscription/record'
import { pageEvent } from './pageEvent'

export { tabBarList } from '@/components/m-tabbar'

/** Whether a page show should load the subscription record again. */
export function needsSubscription(token: unknown, memberUpdate: TenderSubscription['memberUpdate']): boolean {
  return typeof token === 'string' && token !== '' && !knownSetUp(memberUpdate)
}

export const layer = defineComponent({
  mixins: [pageEvent],
  data() {
    return { tabBarCurrent: 0, scrollTop: 0 }
  },
  onShow() {
    // A browser has no native tab bar to hide: the custom one is all there is. The line waits for the
    // page's first frame, as the navigation's own lines do.
    afterNextPaint(() => logger.info('hideTabBar: ok'))
    const users = useUsersStore()
    if (needsSubscription(users.loginInfo.access_token, users.subscription.tender.memberUpdate)) void loginLoad.subscribeData()
  },
  onPageScroll(event: { scrollTop: number }) {
    this.scrollTop = event.scrollTop
  },
})

export default layer
