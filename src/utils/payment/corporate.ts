/** The service's corporate account for public bank transfers, and the trade agreement page. */
import { appWebAddress } from '@/config/pageAddresses'
import { corporateAccount, type CorporateAccount } from '@/config/corporateAccount'
import { setClipboardData } from '@/utils/device/clipboard'
import { logger } from '@/utils/basics/logger'
import { agreementUrl } from '@/utils/login/univerifyStyle'
import { showToast } from '@/utils/navigation/showToast'

export interface CorporateEntry {
  title: string
  value: string
}

export const CORPORATE_COPIED = '对公付款信息已复制'
export const TRADE_AGREEMENT_PATH = '/agreement/tradeProtocol'
export const TRADE_AGREEMENT_TITLE = '交易服务协议'

export function forCorporate(config: CorporateAccount = corporateAccount): CorporateEntry[] {
  return [
    { title: '开户账号', value: config.corporateAccount },
    { title: '开户名称', value: config.corporateName },
    { title: '开户银行', value: config.corporateBank },
  ]
}

/** One line per entry: its title, a TAB, its value and a line feed. */
export function corporateText(entries: readonly CorporateEntry[]): string {
  return entries.map((e) => `${e.title}\t${e.value}\n`).join('')
}

/** The in-app web page with the trade agreement; the address travels encoded, so its own query stays whole. */
export function tradeAgreementPage(): string {
  return appWebAddress(agreementUrl(TRADE_AGREEMENT_PATH), TRADE_AGREEMENT_TITLE)
}

/** Copies the transfer details; a refused write is logged and shows nothing. */
export async function copyCorporate(entries: readonly CorporateEntry[] = forCorporate()): Promise<void> {
  try {
    await setClipboardData(corporateText(entries))
    showToast(CORPORATE_COPIED)
  } catch (error) {
    logger.warn('复制对公付款信息失败：', error instanceof Error ? error.message : String(error))
  }
}
