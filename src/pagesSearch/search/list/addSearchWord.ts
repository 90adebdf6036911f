/** The add-keyword bar's tap: the searched word joins the tender subscription, or a toast says why not. */
import { uiPlatform } from '@/platform/ui'
import { showToast } from '@/utils/navigation/showToast'
import { asText } from '@/utils/basics/asText'
import { saveTenderSubscription, tenderBodies, TOO_MANY_KEYWORDS } from '@/utils/subscription/senders'

const ADD_FAILED = '提交失败，请稍后重试！'
const ADD_REJECTED = '添加关键词失败，请稍后重试！'

export async function addSearchWord(subscription: string, word: string, pageType: string): Promise<void> {
  const page = pageType === 'successful' ? 'successful' : pageType === 'tender' ? 'tender' : null
  const body = tenderBodies.searchWord(subscription, word, page ?? 'tender')
  // Stops before the loading mask is shown, so nothing has to be hidden on this path.
  if (!body) {
    showToast(TOO_MANY_KEYWORDS)
    return
  }
  // A page type other than the two above borrows the tender body, then drops its page field.
  if (!page) delete body.latestUpdatePage
  const ui = uiPlatform()
  ui.showLoading({ title: '' })
  const result = await saveTenderSubscription(body)
  ui.hideLoading()
  if (result.saved) return
  // Without an `error` the answer's own `msg` wins over ADD_FAILED; with one, ADD_REJECTED stands
  // in when there is no answer or no text in it.
  if (result.error === undefined) showToast(asText(result.answer?.msg) || ADD_FAILED)
  else showToast(result.answer ? asText(result.answer.msg) || ADD_REJECTED : ADD_REJECTED)
}
