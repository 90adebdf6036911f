/** Dialling a number, with the copy to the clipboard as the way out when no call can be made. */
import { phonePlatform } from '@/platform/phone'
import { logger } from '@/utils/basics/logger'
import { showToast } from '@/utils/navigation/showToast'
import { setClipboardData } from './clipboard'
import { dialableNumber } from './phoneRules'

/** Dials the number; a dial that fails copies the number instead. */
export function dial(phone: unknown): Promise<void> {
  const number = dialableNumber(phone)
  if (!number) {
    logger.warn('无法拨打的电话号码')
    return Promise.resolve()
  }
  return phonePlatform()
    .makePhoneCall(number)
    .catch(() =>
      setClipboardData(number).then(
        () => showToast('电话号码已复制'),
        (error: unknown) => logger.warn('复制电话号码失败', error instanceof Error ? error.message : String(error)),
      ),
    )
}
