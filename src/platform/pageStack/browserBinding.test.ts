/*
 * Runs the history binding against a fake window while a start-up holds work back, and reads the
 * recorded history calls to see which entries were replaced or pushed. The landing entry is marked
 * at once, the entry above it waits for the paint, and an address entered in between takes that
 * entry's place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

type Entry = { state: unknown; url?: string }

/** A window with just what the binding uses: its history calls are recorded. */
function fakeWindow(hash = '') {
  const calls: string[] = []
  const listeners: ((event: PopStateEvent) => void)[] = []
  const history = {
    state: null as unknown,
    replaceState(state: unknown, _title: string, url?: string) {
      // The state is kept as well as recorded, because the binding may read the current entry's
      // state back when it rewrites the address.
      history.state = state
      calls.push(`replace ${JSON.stringify(state)}${url ? ` ${url}` : ''}`)
    },
    pushState(state: unknown, _title: string, url?: string) {
      history.state = state
      calls.push(`push ${JSON.stringify(state)}${url ? ` ${url}` : ''}`)
    },
  }
  const win = {
    history,
    location: { hash },
    addEventListener: (_type: string, listener: (event: PopStateEvent) => void) => listeners.push(listener),
  }
  // The entry becomes current before the listeners hear of it, as in a browser. The hash is not
  // touched: a test that needs a new one sets it first.
  const pop = (entry: Entry) => {
    history.state = entry.state
    for (const listener of listeners) listener({ state: entry.state } as PopStateEvent)
  }
  return { win: win as unknown as Window, calls, pop, location: win.location }
}

let frames: (() => void)[] = []

beforeEach(() => {
  frames = []
  // The binding remembers at module level that it is bound, so without a reset the second test's
  // `bindBrowser` would return at once.
  vi.resetModules()
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback))
  // The message that follows a frame arrives at once here.
  vi.stubGlobal(
    'MessageChannel',
    class {
      port1: { onmessage: (() => void) | null } = { onmessage: null }
      port2 = { postMessage: () => this.port1.onmessage?.() }
    },
  )
})

afterEach(() => vi.unstubAllGlobals())

async function startUp() {
  // Both imports follow the same reset, so the binding queues its push in the very module instance
  // that is held here.
  const firstPaint = await import('../firstPaint')
  const binding = await import('./browserBinding')
  firstPaint.holdUntilFirstPaint()
  return { ...firstPaint, ...binding, paintFirstPage: () => (firstPaint.firstPageShown(), frames.splice(0).forEach((f) => f())) }
}

describe('the browser binding during start-up', () => {
  it('marks the landing entry at once and puts its own entry above it only after the first paint', async () => {
    const { bindBrowser, paintFirstPage } = await startUp()
    const { win, calls } = fakeWindow()
    bindBrowser(win)
    expect(calls).toEqual(['replace {"lh-page-stack":"base","n":0}'])
    paintFirstPage()
    expect(calls).toEqual(['replace {"lh-page-stack":"base","n":0}', 'push {"lh-page-stack":"top","n":1}'])
  })

  it('an address typed before the first paint is the entry above the landing one: no second entry is pushed, back still works', async () => {
    const { bindBrowser, onAddressEntered, onHardwareBack, paintFirstPage } = await startUp()
    const { win, calls, pop, location } = fakeWindow()
    const addresses: string[] = []
    const backs = vi.fn()
    onAddressEntered((address) => addresses.push(address))
    onHardwareBack(backs)
    bindBrowser(win)

    location.hash = '#/pages/my/index'
    // An entry without our mark counts as a new address: the position goes from 0 to 1 and the
    // entry is marked as top by a replace.
    pop({ state: null })
    expect(addresses).toEqual(['/pages/my/index'])
    paintFirstPage()
    // The delayed push finds position 1 instead of 0 and leaves the history alone.
    expect(calls.filter((call) => call.startsWith('push'))).toEqual([])

    // Back pops to the landing entry: our entry is put back and the app decides.
    pop({ state: { 'lh-page-stack': 'base', n: 0 } })
    // Entry 0 lies below position 1, so this is a back press. The pattern is open at its end
    // because the push also carries the top page's address.
    expect(calls.at(-1)).toMatch(/^push \{"lh-page-stack":"top","n":1\}/)
    expect(backs).toHaveBeenCalledTimes(1)
  })
})
