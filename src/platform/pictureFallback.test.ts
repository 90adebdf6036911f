import { afterEach, describe, expect, it } from 'vitest'
import { FALLBACK_ATTRIBUTE, installPictureFallback, PICTURE_PLACEHOLDER } from './pictureFallback'

describe('the picture fallback', () => {
  let uninstall: () => void = () => undefined
  afterEach(() => {
    uninstall()
    document.body.innerHTML = ''
  })

  const failing = (html: string) => {
    document.body.innerHTML = html
    const picture = document.body.querySelector('img')!
    picture.dispatchEvent(new Event('error'))
    return picture
  }

  it('draws a failed picture anywhere in the page as the placeholder, marked, its sizing classes kept', () => {
    uninstall = installPictureFallback()
    const picture = failing('<div class="card"><p><img class="qr" src="https://img.example/qr.png" srcset="a.png 2x" alt=""></p></div>')
    expect(picture.getAttribute('src')).toBe(PICTURE_PLACEHOLDER)
    expect(picture.hasAttribute('srcset')).toBe(false)
    expect(picture.hasAttribute(FALLBACK_ATTRIBUTE)).toBe(true)
    expect(picture.className).toBe('qr')
  })

  it('leaves the placeholder itself alone when it fails, and pictures that load', () => {
    uninstall = installPictureFallback()
    const again = failing(`<img src="${PICTURE_PLACEHOLDER}">`)
    expect(again.hasAttribute(FALLBACK_ATTRIBUTE)).toBe(false)
    document.body.innerHTML = '<img src="https://img.example/ok.png">'
    document.body.querySelector('img')!.dispatchEvent(new Event('load'))
    expect(document.body.querySelector('img')!.getAttribute('src')).toBe('https://img.example/ok.png')
  })

  it('does nothing once removed', () => {
    installPictureFallback()()
    const picture = failing('<img src="https://img.example/gone.png">')
    expect(picture.getAttribute('src')).toBe('https://img.example/gone.png')
  })
})
