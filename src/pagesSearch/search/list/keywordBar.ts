/** When the search list offers to add its keyword to the tender subscription. */
import { neverSetUp, type TenderSubscription } from '@/utils/subscription/record'

/** Longest keyword the subscription takes. */
export const MAX_KEYWORD_LENGTH = 8

/** The keyword is not part of the subscribed keywords text and short enough to subscribe. */
export function isNewKeyword(keyword: string, subscription: string): boolean {
  if (!keyword) return false
  return !subscription.includes(keyword) && [...keyword].length <= MAX_KEYWORD_LENGTH
}

/** A subscription that was set up, or one without keywords yet. */
export function isMemberUpdate(memberUpdate: unknown, subscription: string): boolean {
  return !neverSetUp(memberUpdate) || subscription === ''
}

export function showsKeywordBar(input: {
  keyword: string
  subscription: string
  memberUpdate: TenderSubscription['memberUpdate']
  closed: boolean
  prohibited: boolean
  recommendation: boolean
}): boolean {
  return (
    !input.closed &&
    !input.prohibited &&
    !input.recommendation &&
    isNewKeyword(input.keyword, input.subscription) &&
    isMemberUpdate(input.memberUpdate, input.subscription)
  )
}
