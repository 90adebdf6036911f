/** Two look-ups at the service; both resolve whatever happens. */
import { $http } from '@/utils/api'
import { logger } from '@/utils/basics/logger'

/** The in-app target of a short-link code, or the empty text (also for an answer that is no text). */
export async function getShortUrl(code: string): Promise<string> {
  logger.info('短链接code：', code)
  try {
    const answer = await $http.common.getShortUrl({ code })
    return answer?.code === 200 && typeof answer.data === 'string' ? answer.data : ''
  } catch (error) {
    logger.warn('短链接解析失败', (error as { msg?: unknown })?.msg ?? (error instanceof Error ? error.message : ''))
    return ''
  }
}

/** The user's record of one authority type, or the service's message when there is none. */
export async function appointedAuth(authType: number): Promise<unknown> {
  try {
    const answer = await $http.common.appointedAuth({ authType })
    return answer?.code === 200 ? answer.data : answer?.msg
  } catch (error) {
    return (error as { msg?: unknown })?.msg
  }
}
