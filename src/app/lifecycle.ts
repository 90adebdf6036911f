/** Launch, show and hide of the application object, driven by the browser tab's visibility. */
import type { ComponentPublicInstance } from 'vue'
import { appVisibilityChanged } from '@/platform/pageStack'

type AppHook = 'onLaunch' | 'onShow' | 'onHide'

function call(app: ComponentPublicInstance, name: AppHook): void {
  const hook = (app.$options as Record<string, unknown>)[name]
  for (const fn of Array.isArray(hook) ? hook : [hook]) if (typeof fn === 'function') fn.call(app)
}

export function runAppLifecycle(app: ComponentPublicInstance, doc: Document = document): void {
  call(app, 'onLaunch')
  call(app, 'onShow')
  let hidden = doc.visibilityState === 'hidden'
  doc.addEventListener('visibilitychange', () => {
    const nowHidden = doc.visibilityState === 'hidden'
    if (nowHidden === hidden) return
    hidden = nowHidden
    if (hidden) {
      appVisibilityChanged(false)
      call(app, 'onHide')
    } else {
      call(app, 'onShow')
      appVisibilityChanged(true)
    }
  })
}
