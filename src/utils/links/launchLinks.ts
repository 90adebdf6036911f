/**
 * The launch arguments of each show of the app: custom-scheme links, universal and short links,
 * app shortcuts, and otherwise a code on the clipboard. Each ends in one in-app target, opened
 * 1000 ms later for a signed-in user (or the search list for anyone), or kept until a sign-in.
 */
import { storageKeys } from '@/config/storageKeys'
import { $systemConfig } from '@/config/systemConfig'
import { LINK_JUMP_DELAY_MS } from '@/config/timeouts'
import { devicePlatform } from '@/platform/device'
import { scannerPlatform } from '@/platform/scanner'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { accessToken } from '@/store'
import { logger } from '@/utils/basics/logger'
import { getShortUrl } from '@/utils/links/lookups'
import { goPage } from '@/utils/navigation/goPage'
import {
  hasLinkScheme,
  linkTargetOf,
  planLaunch,
  readClipboardCode,
  readLinkQuery,
  readSchemeLink,
  type LinkResult,
  type LinkWord,
} from './linkRules'
import { keepPendingTarget, TRANS_URL_KEY } from './pendingTarget'
import { acceptOutsideTarget, openWebOrTab } from './targets'

const PROMOTION_KEY = storageKeys.promotionContent
/** "1" from a link jump that navigates until the next start or jump; the popup queue reads it. */
const EXTERNAL_JUMP_KEY = storageKeys.isExternalPara
/** Non-empty while an application update runs; launch links are ignored meanwhile. */
const UPDATING_KEY = storageKeys.updating
/** Signed-out users may open the search list from a link. */
const PUBLIC_LINK_TARGET = 'pagesSearch/search/list'

function keepPromotion(promotion: string): void {
  setStorageSync(PROMOTION_KEY, promotion)
}

/** The target of a link word, from the link's query; writes the attribution. "" for a malformed query. */
export function linkTarget(word: LinkWord, link: string): string {
  const query = readLinkQuery(link)
  if (!query) {
    logger.warn('链接参数格式错误', word)
    return ''
  }
  const result = linkTargetOf(word, query)
  keepPromotion(result.promotion)
  return result.target
}

/** The target of a custom-scheme link ("" for none); a "promotion" link only writes the attribution. */
export function schemeLinkTarget(link: string): string {
  const read = readSchemeLink(link)
  if (read.kind === 'promotion') keepPromotion(read.promotion)
  if (read.kind !== 'target') {
    if (read.kind === 'none') logger.info('无跳转目标的链接', read.reason)
    return ''
  }
  keepPromotion(read.result.promotion)
  return read.result.target
}

/**
 * Keeps the target as the pending `transUrl`; opens it 1000 ms later when the user is signed in
 * or it is the search list. False when the target was refused (it is then not kept either).
 * `spentMs` of those 1000 ms already went on loading this handling.
 */
export function jumpToLinkTarget(target: string, spentMs = 0): boolean {
  const accepted = acceptOutsideTarget(target, 'launch')
  if (!accepted) return false
  setStorageSync(EXTERNAL_JUMP_KEY, '0')
  keepPendingTarget(accepted.url)
  if (!accessToken() && !accepted.url.includes(PUBLIC_LINK_TARGET)) return true
  setStorageSync(EXTERNAL_JUMP_KEY, '1')
  setTimeout(
    () => {
      removeStorageSync(TRANS_URL_KEY)
      if (!openWebOrTab(accepted)) goPage({ type: 'navigateTo', url: accepted.url })
    },
    Math.max(0, LINK_JUMP_DELAY_MS - spentMs),
  )
  return true
}

/**
 * Empties the clipboard so the same code is not taken again. A browser shows nothing for the
 * write; a phone's own copy toast is the device implementation's to hide.
 */
function clearClipboard(): void {
  devicePlatform()
    .writeClipboard('')
    .catch((error: unknown) => {
      logger.warn('清空剪贴板失败', error instanceof Error ? error.message : String(error))
    })
}

/** What the clipboard text leads to: a clipboard code, else a custom-scheme link in it. */
function clipboardLink(text: string): LinkResult | null {
  const code = readClipboardCode(text)
  if (code) return code
  if (!hasLinkScheme(text)) return null
  const read = readSchemeLink(text)
  if (read.kind === 'promotion') keepPromotion(read.promotion)
  return read.kind === 'target' ? read.result : null
}

/**
 * Reads the clipboard (only when that asks the user nothing) for a code or one of our links;
 * a target found is jumped to and the clipboard emptied. Text that is no code stays untouched.
 */
export async function checkClipboardLink(spentMs = 0, alreadyRead?: string): Promise<void> {
  let text = alreadyRead ?? ''
  if (alreadyRead === undefined) {
    try {
      text = await devicePlatform().readClipboardIfGranted()
    } catch {
      text = ''
    }
  }
  if (!text) return
  const link = clipboardLink(text)
  if (!link) return
  if (!jumpToLinkTarget(link.target, spentMs)) return
  keepPromotion(link.promotion)
  clearClipboard()
}

function startScanner(): void {
  scannerPlatform()
    .scanCode()
    .then(
      (result) => logger.info('扫码结果', result?.result ?? ''),
      (error: unknown) => logger.info('扫码未完成', error instanceof Error ? error.message : String(error)),
    )
}

/** The target the launch arguments name, "" when none (the attribution is written on the way). */
async function launchTarget(args: string, launcher: string): Promise<string> {
  const plan = planLaunch(args, launcher, $systemConfig.appHost)
  switch (plan.kind) {
    case 'target':
      if (plan.promotion !== undefined) keepPromotion(plan.promotion)
      return plan.target
    case 'promotion':
      keepPromotion(plan.promotion)
      return ''
    case 'shortLink':
      return getShortUrl(plan.code)
    case 'scan':
      startScanner()
      return ''
    default:
      if (plan.reason) logger.info('无跳转目标的启动参数', launcher, plan.reason)
      return ''
  }
}

/**
 * Handles the launch arguments of this show, else the clipboard. The arguments are taken at once,
 * so that a later show never handles them again, whatever happens here. Never rejects. `askedAt`:
 * when the show asked for it (this code may have loaded since); `clipboardText`: the clipboard as
 * the show already read it.
 */
export async function handleLaunchArguments(askedAt = Date.now(), clipboardText?: string): Promise<void> {
  const spentMs = Math.max(0, Date.now() - askedAt)
  let args: { arguments: string; launcher: string } | null = null
  try {
    args = devicePlatform().getLaunchArguments()
    devicePlatform().clearLaunchArguments()
  } catch (error) {
    logger.warn('读取启动参数失败', error instanceof Error ? error.message : String(error))
  }
  try {
    if (getStorageSync(UPDATING_KEY)) {
      logger.info('应用更新中，忽略启动参数')
      return
    }
    const target = args ? await launchTarget(String(args.arguments ?? ''), String(args.launcher ?? '')) : ''
    if (target && jumpToLinkTarget(target, spentMs)) return
    await checkClipboardLink(spentMs, clipboardText)
  } catch (error) {
    logger.error('处理启动参数异常', error instanceof Error ? error.message : String(error))
  }
}
