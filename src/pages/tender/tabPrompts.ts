/** The prompts the subscription tab raises: the update check and the push or WeChat prompt at load, "关键词过少" on a record change. */
import { TENDER_PROMPTS_DELAY_MS, TENDER_VERSION_CHECK_DELAY_MS, TOO_FEW_KEYWORDS_DELAY_MS } from '@/config/timeouts'
import { currentRoute } from '@/platform/pageStack'
import { requestPopup } from '@/utils/popups/popupQueue'
import { canShowNewVersion, promptBindWechat, promptOpenPush } from '@/utils/popups/startupPrompts'
import { knownSetUp, type TenderSubscription } from '@/utils/subscription/record'

/** At load: the version check, and for a subscription set up the push prompt, else the WeChat one. */
export function raiseStartPrompts(tender: TenderSubscription, requestVersion: () => void): void {
  setTimeout(() => {
    if (canShowNewVersion()) requestVersion()
  }, TENDER_VERSION_CHECK_DELAY_MS)
  if (!knownSetUp(tender.memberUpdate)) return
  setTimeout(() => {
    if (!promptOpenPush()) promptBindWechat()
  }, TENDER_PROMPTS_DELAY_MS)
}

/** "关键词过少" for the page on top when the timer fires; the queue keeps one per page and honours its marks. */
export function requestTooFewKeywords(): void {
  setTimeout(() => {
    requestPopup({
      type: '关键词过少',
      data: '',
      notTip: { other: 24, time: 'h', tip: 'any', btn: null },
      page: currentRoute().path,
    })
  }, TOO_FEW_KEYWORDS_DELAY_MS)
}
