/**
 * Toasts, modal dialogs and the loading indicator; the browser draws them with Vant, whose code comes
 * with the first of them (the first page draws none). Calls made meanwhile run in their order.
 */

import type { UiPlatform } from './uiTypes'
import { replaceable } from './replaceable'

export type { LoadingOptions, ModalOptions, ModalResult, ToastOptions, UiPlatform } from './uiTypes'

let vant: Promise<UiPlatform> | null = null

function drawn(): Promise<UiPlatform> {
  vant ??= import('./vantUi').then(
    (module) => module.vantUi,
    (error: unknown) => {
      // Tried again by the next call.
      vant = null
      throw error
    },
  )
  return vant
}

const ignore = (): void => undefined

const browserUi: UiPlatform = {
  showToast(options) {
    drawn().then((ui) => ui.showToast(options), ignore)
  },
  hideToast() {
    drawn().then((ui) => ui.hideToast(), ignore)
  },
  async showModal(options) {
    try {
      return await (await drawn()).showModal(options)
    } catch {
      return { confirm: false, cancel: true }
    }
  },
  showLoading(options) {
    drawn().then((ui) => ui.showLoading(options), ignore)
  },
  hideLoading() {
    drawn().then((ui) => ui.hideLoading(), ignore)
  },
}

const part = replaceable<UiPlatform>(browserUi)

export const uiPlatform = part.current

/** A phone shell (or a test) puts its own implementation in place; null restores the browser's. */
export const setUiPlatform = part.replace
