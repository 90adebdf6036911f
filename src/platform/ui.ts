/** Toasts, modal dialogs and the loading indicator; the browser draws them with Vant. */
import { closeToast, showConfirmDialog, showDialog, showLoadingToast, showToast as vantToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'

export interface ToastOptions {
  title: string
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
  /** While true, the toast's mask takes every touch. */
  mask?: boolean
  position?: 'top' | 'center' | 'bottom'
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export interface LoadingOptions {
  title?: string
  mask?: boolean
}

export interface UiPlatform {
  showToast(options: ToastOptions): void
  hideToast(): void
  /** Resolves with which button closed the dialog; never rejects. */
  showModal(options: ModalOptions): Promise<ModalResult>
  showLoading(options?: LoadingOptions): void
  hideLoading(): void
}

const vantUi: UiPlatform = {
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

let current: UiPlatform = vantUi

export function uiPlatform(): UiPlatform {
  return current
}

/** A phone shell (or a test) puts its own implementation in place; null restores the browser's. */
export function setUiPlatform(next: UiPlatform | null): void {
  current = next ?? vantUi
}
