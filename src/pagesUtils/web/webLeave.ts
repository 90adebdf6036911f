/** A web address that is not one of ours opens in the system browser after the user's yes, never in the app's frame. */
import { askToLeave, openInBrowser } from '@/utils/navigation/leaveApp'
import { pageBack } from '@/utils/navigation/pageBack'

export type BrowserOutcome = 'opened' | 'notOpened' | 'cancelled'

/** On "继续" the browser opens (and the page goes back when asked to); on "取消" the page is left. */
export async function leaveForBrowser(href: string, goBack: boolean, onCancel: () => void = pageBack): Promise<BrowserOutcome> {
  if (!(await askToLeave(href))) {
    onCancel()
    return 'cancelled'
  }
  const opened = openInBrowser(href)
  if (goBack) pageBack()
  return opened ? 'opened' : 'notOpened'
}
