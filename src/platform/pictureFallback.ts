/**
 * A picture that fails to load (a service picture whose host is down, an empty address) is drawn as a
 * neutral placeholder filling the box the page gave it, never as the browser's broken-image mark. One
 * listener for the whole document, so every picture gets it, pictures in service HTML included. The
 * picture keeps its address (a later load of a new one clears the mark); the global sheet draws the
 * placeholder for the mark.
 */

/** Marks a picture whose load failed. */
export const FALLBACK_ATTRIBUTE = 'data-picture-fallback'

function onPictureEvent(event: Event): void {
  const picture = event.target
  if (!(picture instanceof HTMLImageElement)) return
  if (event.type === 'error') picture.setAttribute(FALLBACK_ATTRIBUTE, '')
  else picture.removeAttribute(FALLBACK_ATTRIBUTE)
}

/** Listens for pictures in `doc` (load and error events do not bubble: the capture phase sees them all). */
export function installPictureFallback(doc: Document = document): () => void {
  doc.addEventListener('error', onPictureEvent, true)
  doc.addEventListener('load', onPictureEvent, true)
  return () => {
    doc.removeEventListener('error', onPictureEvent, true)
    doc.removeEventListener('load', onPictureEvent, true)
  }
}
