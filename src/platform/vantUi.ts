/** The browser's toasts, dialogs and loading indicator, drawn with Vant (loaded by ui.ts on first use). */
import { closeToast, showConfirmDialog, showDialog, showLoadingToast, showToast as vantToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import type { UiPlatform } from './uiTypes'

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
    showLoadingToast({ message: options.title ?? '', forbidClick: options.mask ?? false, duration: 0 })
  },
  hideLoading() {
    closeToast()
  },
}
