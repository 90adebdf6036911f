/*
 * Dispatches synthetic error and load events at elements placed in the body and checks the mark
 * the listeners leave. A test stores the remover it gets from the installer in `uninstall`; the
 * hook then runs it and empties the body, so neither listeners nor markup reach the next test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { FALLBACK_ATTRIBUTE, installPictureFallback } from './pictureFallback'

describe('the picture fallback', () => {
  let uninstall: () => void = () => undefined
  afterEach(() => {
    uninstall()
    document.body.innerHTML = ''
  })

  const picture = (html: string) => {
    document.body.innerHTML = html
    return document.body.querySelector('img')!
  }

  it('marks a failed picture anywhere in the page, keeping its address; a later load clears the mark', () => {
    uninstall = installPictureFallback()
    const img = picture('<div class="card"><p><img class="qr" src="https://img.example/qr.png" alt=""></p></div>')
    // `new Event` does not bubble by default, so a mark on this nested picture shows that the
    // document hears it in the capture phase.
    img.dispatchEvent(new Event('error'))
    expect(img.hasAttribute(FALLBACK_ATTRIBUTE)).toBe(true)
    expect(img.getAttribute('src')).toBe('https://img.example/qr.png')
    img.dispatchEvent(new Event('load'))
    expect(img.hasAttribute(FALLBACK_ATTRIBUTE)).toBe(false)
  })

  it('leaves other elements’ errors and pictures that load alone, and does nothing once removed', () => {
    uninstall = installPictureFallback()
    document.body.innerHTML = '<script></script><img src="https://img.example/ok.png">'
    document.body.querySelector('script')!.dispatchEvent(new Event('error'))
    expect(document.body.querySelector('script')!.hasAttribute(FALLBACK_ATTRIBUTE)).toBe(false)
    document.body.querySelector('img')!.dispatchEvent(new Event('load'))
    expect(document.body.querySelector('img')!.hasAttribute(FALLBACK_ATTRIBUTE)).toBe(false)
    // The hook runs this remover a second time, which has no effect once the listeners are gone.
    uninstall()
    const gone = picture('<img src="https://img.example/gone.png">')
    gone.dispatchEvent(new Event('error'))
    expect(gone.hasAttribute(FALLBACK_ATTRIBUTE)).toBe(false)
  })
})
