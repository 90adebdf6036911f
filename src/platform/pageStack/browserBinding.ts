/**
 * Binds the page stack to the browser: the address hash mirrors the top page, and the browser's
 * back button acts as the phone's hardware back button without ever leaving the app.
 */
import { addAfterHook, currentRoute } from './stack'

type BackHandler = () => void
type AddressHandler = (address: string) => void

const GUARD = 'lh-page-stack'
let backHandler: BackHandler | null = null
let addressHandler: AddressHandler | null = null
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

/** An address typed or followed into the hash while the app runs. */
export function onAddressEntered(handler: AddressHandler): void {
  addressHandler = handler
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
    const here = hashOf(currentRoute().fullPath || currentRoute().path || '/')
    if (state?.[GUARD] === 'base') {
      // The back button popped our entry: put it back and hand the press to the app.
      win.history.pushState({ [GUARD]: 'top' }, '', here)
      backHandler?.()
      return
    }
    if (state?.[GUARD] === 'top') {
      // Back from an address entered later: still a back press, the app decides.
      win.history.replaceState({ [GUARD]: 'top' }, '', here)
      backHandler?.()
      return
    }
    // A new address in the hash (typed or followed): it becomes our top entry and opens its page.
    win.history.replaceState({ [GUARD]: 'top' }, '', win.location.hash)
    const address = addressFromHash(win.location.hash)
    if (address) addressHandler?.(address)
  })
  addAfterHook((to) => {
    const target = hashOf(to.fullPath || to.path)
    if (win.location.hash !== target) win.history.replaceState(win.history.state, '', target)
  })
}
