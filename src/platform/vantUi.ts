/** The browser's toasts, dialogs and loading indicator, drawn with Vant (loaded by ui.ts on first use). */
import { closeToast, showConfirmDialog, showDialog, showLoadingToast, showToast as vantToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import type { UiPlatform } from './uiTypes'

// Vant draws both as an unnamed "dialog": a toast is announced as an alert, and a modal is named by its
// title (Vant's own aria-labelledby holds the title text, not an element id). Keys Vant does not know pass
// through to the popup element as attributes.
const TOAST_ROLE = { role: 'alert', 'aria-live': 'assertive' }
const LOADING_ROLE = { role: 'status' }
const modalName = (title: string | undefined, message: string) => ({ 'aria-labelledby': undefined, 'aria-label': title || message })

export const vantUi: UiPlatform = {
  showToast(options) {
    const icon = options.icon && options.icon !== 'none' ? options.icon : undefined
    vantToast({
      message: options.title,
      type: icon === 'success' ? 'success' : icon === 'error' ? 'fail' : icon === 'loading' ? 'loading' : 'text',
      duration: options.duration ?? 1500,
      forbidClick: options.mask ?? false,
      position: options.position === 'center' ? 'middle' : (options.position ?? 'middle'),
      className: 'm_toast',
      ...TOAST_ROLE,
    })
  },
  hideToast() {
    closeToast()
  },
  async showModal(options) {
    const common = {
      title: options.title || undefined,
      message: options.content ?? '',
      confirmButtonText: options.confirmText || '确定',
      confirmButtonColor: options.confirmColor,
      className: 'm_modal',
      ...modalName(options.title || undefined, options.content ?? ''),
    }
    try {
      if (options.showCancel === false) await showDialog(common)
      else await showConfirmDialog({ ...common, cancelButtonText: options.cancelText || '取消' })
      return { confirm: true, cancel: false }
    } catch {
      return { confirm: false, cancel: true }
    }
  },
  showLoading(options = {}) {
    showLoadingToast({ message: options.title ?? '', forbidClick: options.mask ?? false, duration: 0, ...LOADING_ROLE })
  },
  hideLoading() {
    closeToast()
  },
}
