/**
 * Binds the page stack to the browser: the address hash mirrors the top page, the browser's back
 * button acts as the phone's hardware back button without ever leaving the app, and its forward
 * button changes nothing.
 */
import { afterFirstPaint } from '../firstPaint'
import { currentRoute, onNavigationSettled } from './stack'

type BackHandler = () => void
type AddressHandler = (address: string) => void

const GUARD = 'lh-page-stack'
let backHandler: BackHandler | null = null
let addressHandler: AddressHandler | null = null
let bound = false

/** Our history entries carry their position, so a pop tells back from forward. */
interface GuardState {
  [GUARD]: 'base' | 'top'
  n: number
}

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

function guardState(state: unknown): GuardState | null {
  if (!state || typeof state !== 'object') return null
  const s = state as Partial<GuardState>
  return (s[GUARD] === 'base' || s[GUARD] === 'top') && typeof s.n === 'number' ? (s as GuardState) : null
}

export function bindBrowser(win: Window = window): void {
  if (bound) return
  bound = true
  const here = () => '#' + (currentRoute().fullPath || currentRoute().path || '/')
  const mark = (n: number): GuardState => ({ [GUARD]: n === 0 ? 'base' : 'top', n })
  // Our own history entry on top of the landing one: a back press pops it and we put it back. It is pushed
  // after the first paint: a push while the document still loads costs the browser tens of milliseconds.
  let position = 0
  win.history.replaceState(mark(0), '')
  afterFirstPaint(() => {
    // An address typed in the meantime already made its entry above the landing one.
    if (position !== 0) return
    win.history.pushState(mark(1), '')
    position = 1
  })
  win.addEventListener('popstate', (event: PopStateEvent) => {
    const state = guardState(event.state)
    if (!state) {
      // A new address in the hash (typed or followed): it becomes our top entry and opens its page.
      position += 1
      win.history.replaceState(mark(position), '')
      const address = addressFromHash(win.location.hash)
      if (address) addressHandler?.(address)
      // "#/" or an empty hash names no page: the hash goes back to the page on top.
      else win.history.replaceState(mark(position), '', here())
      return
    }
    const forward = state.n > position
    if (state.n === 0) {
      // The back button popped our entry: put it back.
      win.history.pushState(mark(1), '', here())
      position = 1
    } else {
      win.history.replaceState(mark(state.n), '', here())
      position = state.n
    }
    // Forward leaves the stack as it is; back is the hardware back button, the app decides.
    if (!forward) backHandler?.()
  })
  // After every outcome (completed, refused, cancelled, redirected) the hash shows the top page.
  onNavigationSettled(() => {
    const target = here()
    if (currentRoute().path && win.location.hash !== target) win.history.replaceState(win.history.state, '', target)
  })
}
