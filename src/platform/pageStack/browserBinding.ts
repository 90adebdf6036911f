/**
 * Binds the page stack to the browser: the address hash mirrors the top page, and the browser's
 * back button acts as the phone's hardware back button without ever leaving the app.
 */
import { addAfterHook } from './stack'

type BackHandler = () => void

const GUARD = 'lh-page-stack'
let backHandler: BackHandler | null = null
let bound = false

/** The page address in the hash ("#/pages/search/index?x=1"), or "" when it names none. */
export function addressFromHash(hash: string): string {
  const text = hash.replace(/^#/, '').trim()
  if (!text || text === '/') return ''
  return text.startsWith('/') ? text : '/' + text
}

export function onHardwareBack(handler: BackHandler): void {
  backHandler = handler
}

function hashOf(fullPath: string): string {
  return '#' + fullPath
}

export function bindBrowser(win: Window = window): void {
  if (bound) return
  bound = true
  // Our own history entry on top of the landing one: a back press pops it and we put it back.
  win.history.replaceState({ [GUARD]: 'base' }, '')
  win.history.pushState({ [GUARD]: 'top' }, '')
  win.addEventListener('popstate', (event: PopStateEvent) => {
    const state = event.state as Record<string, string> | null
    if (state?.[GUARD] === 'top') return
    win.history.pushState({ [GUARD]: 'top' }, '', win.location.hash)
    backHandler?.()
  })
  addAfterHook((to) => {
    const target = hashOf(to.fullPath || to.path)
    if (win.location.hash !== target) win.history.replaceState(win.history.state, '', target)
  })
}
