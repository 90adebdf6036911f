/**
 * Android runtime permissions. While the system dialog is open (from 200 ms on) the page's
 * permission banner explains why the app asks; after a second permanent denial a prompt
 * offers the system settings.
 */
import { type PermissionRequestError, devicePlatform } from '@/platform/device'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { uiPlatform } from '@/platform/ui'
import { $bus } from '@/utils/bus'
import { logger } from '@/utils/basics/logger'
import { PER_POPUP_EVENT } from '@/utils/busEvents'
import { BANNER_DELAY_MS } from './banner'
import { dial } from '@/utils/device/dial'
import { MARKS_CLEARED_BY_DENIAL, denialMarkOf, permissionTipsType, shortPermissionName } from './androidRules'

/** 1 granted, 0 denied this time, -1 denied for good, or the failed request. */
export type PermissionResult = 1 | 0 | -1 | PermissionRequestError

function asRequestError(error: unknown): PermissionRequestError {
  const record = (error && typeof error === 'object' ? error : {}) as Partial<PermissionRequestError>
  const message = typeof record.message === 'string' ? record.message : String(error ?? '')
  const code = typeof record.code === 'number' || typeof record.code === 'string' ? record.code : -1
  return { code, message }
}

/** Remembers a permanent denial; from the second one on (at once for unmarked permissions) offers the settings. */
function afterPermanentDenial(permission: string): void {
  const short = shortPermissionName(permission)
  const mark = denialMarkOf(short)
  const deniedBefore = mark ? Boolean(getStorageSync(mark)) : true
  if (mark) setStorageSync(mark, 1)
  if (!deniedBefore) return
  // The prompt's texts load with the denial that asks for them.
  void import('./androidExplain')
    .then(({ settingsPromptOf }) => {
      const { title, content } = settingsPromptOf(short)
      return uiPlatform().showModal({ title, content, confirmText: '前往设置' })
    })
    .then(({ confirm }) => {
      // The settings code (and its probes) loads only when the user agrees to go there.
      if (confirm) void import('./systemSettings').then((module) => module.openAppSettings())
    })
}

/** Asks for one Android permission; never rejects. A granted CALL_PHONE request with a number dials it. */
export function requestAndroidPermission(permission: string, phone?: string): Promise<PermissionResult> {
  return new Promise((resolve) => {
    let answered = false
    const timer = setTimeout(() => {
      if (!answered) $bus.emit(PER_POPUP_EVENT, { type: permissionTipsType(permission) })
    }, BANNER_DELAY_MS)
    const settle = () => {
      answered = true
      clearTimeout(timer)
      $bus.emit(PER_POPUP_EVENT, { type: '' })
    }
    let request: Promise<string>
    try {
      request = devicePlatform().requestPermission(permission)
    } catch (error) {
      request = Promise.reject(error)
    }
    request.then(
      (answer) => {
        settle()
        if (answer === 'granted') {
          if (phone && permissionTipsType(permission) === 'CALL_PHONE') void dial(phone)
          resolve(1)
        } else if (answer === 'deniedForever') {
          afterPermanentDenial(permission)
          resolve(-1)
        } else {
          for (const mark of MARKS_CLEARED_BY_DENIAL) removeStorageSync(mark)
          resolve(0)
        }
      },
      (error: unknown) => {
        const failure = asRequestError(error)
        logger.error('申请权限错误：', failure.code, failure.message)
        settle()
        resolve(failure)
      },
    )
  })
}
