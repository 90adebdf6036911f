/**
 * Launch, show and hide of the application object, driven by the browser tab's visibility. The
 * hooks are merged across mixins like the page hooks (a mixin's onLaunch runs before App's own).
 */
import type { ComponentPublicInstance } from 'vue'
import { appVisibilityChanged, callHook } from '@/platform/pageStack'

export function runAppLifecycle(app: ComponentPublicInstance, doc: Document = document): void {
  callHook(app, 'onLaunch')
  callHook(app, 'onShow')
  let hidden = doc.visibilityState === 'hidden'
  doc.addEventListener('visibilitychange', () => {
    const nowHidden = doc.visibilityState === 'hidden'
    if (nowHidden === hidden) return
    hidden = nowHidden
    if (hidden) {
      appVisibilityChanged(false)
      callHook(app, 'onHide')
    } else {
      callHook(app, 'onShow')
      appVisibilityChanged(true)
    }
  })
}
