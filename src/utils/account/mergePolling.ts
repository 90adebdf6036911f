/**
 * Following an account merge that the service runs after the user agreed to it: its progress is
 * asked for every 800 ms, one request at a time, until the service reports it done; then the
 * user's data is loaded again and the personal tab opens, once. Signing out ends it.
 */
import { MY_TAB } from '@/config/pageList'
import { switchTab } from '@/platform/pageStack'
import { accessToken } from '@/store'
import { $http } from '@/utils/api'
import { loginLoad } from '@/utils/loaders/loginLoad'
import { logger } from '@/utils/basics/logger'

export const MERGE_POLL_MS = 800
export const MERGE_DONE_DELAY_MS = 50

let stopCurrent: (() => void) | null = null

/** Stops a merge being followed, if any. */
export function stopMergePolling(): void {
  stopCurrent?.()
  stopCurrent = null
}

/** Starts following the merge; a merge already followed is dropped for the new one. */
export function startMergePolling(): void {
  stopMergePolling()
  const token = accessToken()
  let stopped = false
  let timer: ReturnType<typeof setTimeout> | undefined
  const stop = () => {
    stopped = true
    clearTimeout(timer)
  }
  stopCurrent = stop
  // The same user, still signed in: otherwise the merge is none of this session's business.
  const valid = () => !stopped && token !== '' && accessToken() === token

  const ask = async () => {
    if (!valid()) return stop()
    let done = false
    try {
      done = (await $http.mySettings.schedule()).code === 200
    } catch {
      // Refused or lost: the next round asks again.
    }
    if (!valid()) return stop()
    if (!done) {
      timer = setTimeout(() => void ask(), MERGE_POLL_MS)
      return
    }
    stop()
    if (stopCurrent === stop) stopCurrent = null
    logger.info('账号合并完成')
    loginLoad.load()
    setTimeout(() => void switchTab(`/${MY_TAB}`).catch(() => undefined), MERGE_DONE_DELAY_MS)
  }
  timer = setTimeout(() => void ask(), MERGE_POLL_MS)
}
