/** The hand-over of pictures to the preview page over the page channel. */

/** Channel event carrying the list of picture addresses; each one replaces the list before. */
export const IMAGES_EVENT = 'images'

/** The picture addresses of a hand-over: its non-empty texts; anything else gives none. */
export function imageListOf(payload: unknown): string[] {
  if (!Array.isArray(payload)) return []
  return payload.filter((entry): entry is string => typeof entry === 'string' && entry.trim() !== '')
}
