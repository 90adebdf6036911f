import { describe, expect, it } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { installPageHooks } from '@/platform/pageStack'
import { runAppLifecycle } from './lifecycle'
import { captureConsole } from '@/testing/console'

captureConsole()

describe('application hooks', () => {
  it('merge across mixins, the mixin first, and follow the visibility of the document', () => {
    const calls: string[] = []
    const hooks = (who: string) => ({
      onLaunch: () => calls.push(`${who}.onLaunch`),
      onShow: () => calls.push(`${who}.onShow`),
      onHide: () => calls.push(`${who}.onHide`),
    })
    // Comes first among the mixins, so the expected list also proves that a throwing hook does not
    // stop the ones merged after it.
    const failing = {
      onLaunch: () => {
        throw new Error('broken mixin')
      },
    }
    const App = defineComponent({ mixins: [failing, hooks('mixin')], ...hooks('App'), render: () => h('div') })
    const app = createApp(App)
    installPageHooks(app)
    const root = app.mount(document.createElement('div'))
    let state: DocumentVisibilityState = 'visible'
    // An event target with a `visibilityState` getter over `state`, which lets the case switch
    // visibility without touching the real document.
    const doc = Object.defineProperty(new EventTarget(), 'visibilityState', { get: () => state }) as unknown as Document
    runAppLifecycle(root, doc)
    expect(calls).toEqual(['mixin.onLaunch', 'App.onLaunch', 'mixin.onShow', 'App.onShow'])
    calls.length = 0
    // The state changes before the event because the listener reads it then; an event with an
    // unchanged state would be ignored and call no hook.
    state = 'hidden'
    doc.dispatchEvent(new Event('visibilitychange'))
    state = 'visible'
    doc.dispatchEvent(new Event('visibilitychange'))
    expect(calls).toEqual(['mixin.onHide', 'App.onHide', 'mixin.onShow', 'App.onShow'])
    app.unmount()
  })
})
