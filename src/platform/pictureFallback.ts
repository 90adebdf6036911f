/**
 * A picture that fails to load (a service picture whose host is down, an empty address) is drawn as a
 * neutral grey placeholder filling the box the page gave it, never as the browser's broken-image mark.
 * One listener for the whole document, so every picture gets it, pictures in service HTML included.
 */

/** A 1×1 light-grey picture, stretched over whatever box the picture has. */
export const PICTURE_PLACEHOLDER =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='1' height='1' preserveAspectRatio='none'%3E%3Crect width='1' height='1' fill='%23eef0f3'/%3E%3C/svg%3E"

/** Marks a picture drawn as the placeholder, for styles and tests. */
export const FALLBACK_ATTRIBUTE = 'data-picture-fallback'

function onPictureError(event: Event): void {
  const picture = event.target
  if (!(picture instanceof HTMLImageElement)) return
  // The placeholder itself never fails again, but guard the loop all the same.
  if (picture.getAttribute('src') === PICTURE_PLACEHOLDER) return
  picture.setAttribute(FALLBACK_ATTRIBUTE, '')
  // Pictures inside <picture> would keep choosing their failing source.
  picture.removeAttribute('srcset')
  picture.src = PICTURE_PLACEHOLDER
}

/** Listens for failed pictures in `doc` (error events do not bubble: the capture phase sees them all). */
export function installPictureFallback(doc: Document = document): () => void {
  doc.addEventListener('error', onPictureError, true)
  return () => doc.removeEventListener('error', onPictureError, true)
}
