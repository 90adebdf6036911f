/**
 * Soft-keyboard height events. A browser has no keyboard event of its own: the height is what the
 * visual viewport loses at the bottom while the keyboard covers it (0 where no visual viewport exists).
 */
import { replaceable } from './replaceable'
export interface KeyboardPlatform {
  /** Calls the handler with the keyboard height in px on every change; the returned function stops it. */
  onKeyboardHeightChange(handler: (height: number) => void): () => void
}

function browserHeight(): number {
  const viewport = globalThis.visualViewport
  const full = Number(globalThis.innerHeight)
  if (!viewport || !Number.isFinite(full)) return 0
  return Math.max(0, Math.round(full - viewport.height - viewport.offsetTop))
}

const browserKeyboard: KeyboardPlatform = {
  onKeyboardHeightChange(handler) {
    const viewport = globalThis.visualViewport
    if (!viewport) return () => undefined
    let last = browserHeight()
    const listener = () => {
      const height = browserHeight()
      if (height === last) return
      last = height
      handler(height)
    }
    viewport.addEventListener('resize', listener)
    return () => viewport.removeEventListener('resize', listener)
  },
}

const part = replaceable<KeyboardPlatform>(browserKeyboard)

export const keyboardPlatform = part.current

export const setKeyboardPlatform = part.replace
