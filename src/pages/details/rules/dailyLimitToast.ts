/** The daily-limit toast, shown once the user record has brought the limit (at a cold start it may still be loading). */
import { showToast } from '@/utils/navigation/showToast'
import { DAILY_LIMIT_UNKNOWN, dailyLimitText } from './detailsAnswer'

/** How long the toast waits for the user record before it is shown without the number. */
export const LIMIT_WAIT_MS = 5000

export function showDailyLimit(
  readLimit: () => unknown,
  watchLimit: (changed: (limit: unknown) => void) => () => void,
  duration: number,
): void {
  const show = (text: string) => showToast(text, undefined, { duration })
  const now = dailyLimitText(readLimit())
  if (now) {
    show(now)
    return
  }
  let timer: ReturnType<typeof setTimeout> | undefined = undefined
  const stop = watchLimit((limit) => {
    const text = dailyLimitText(limit)
    if (!text) return
    stop()
    clearTimeout(timer)
    show(text)
  })
  timer = setTimeout(() => {
    stop()
    show(DAILY_LIMIT_UNKNOWN)
  }, LIMIT_WAIT_MS)
}
