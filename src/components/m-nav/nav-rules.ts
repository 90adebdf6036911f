/** Where a tap on an entrance leads, and which picture it shows. */
import { PHONE_BINDING_ADDRESS } from '@/config/pageAddresses'
import { inAppAddress } from '@/route/serviceTarget'
import type { EntranceAction, MenuEntrance } from './types'

const PICTURE_KEYS = [
  'tender',
  'proposed',
  'successful',
  'company',
  'export',
  'follow',
  'monitoring',
  'history',
  'invoice',
  'myorder',
  'all',
]
/** Keys the service sends for an entrance whose picture goes by another name. */
const PICTURE_ALIASES: Record<string, string> = { dataExport: 'export' }
/** Entrances without a picture of their own draw a glyph of the coloured icon font. */
const GLYPH_KEYS: Record<string, string> = { statistics: 'tongji' }
export const ENTRANCE_GLYPH_FAMILY = 'velmo-colours1-icon'

export type EntranceIcon = { kind: 'picture'; path: string } | { kind: 'glyph'; name: string } | null

/** What an entrance shows above its name: the app's picture of its key, a glyph, or nothing for a key we do not know. */
export function entranceIconOf(key: unknown): EntranceIcon {
  if (typeof key !== 'string') return null
  const picture = PICTURE_ALIASES[key] ?? key
  if (PICTURE_KEYS.includes(picture)) return { kind: 'picture', path: `/static/img/common/nav/${picture}.png` }
  const glyph = GLYPH_KEYS[key]
  return glyph ? { kind: 'glyph', name: glyph } : null
}

/** Entries per row: one row up to five, beyond that rows as even as they can be (six: two rows of three). */
const ROW_MAX = 5
export function navColumnsOf(count: number): number {
  if (count <= ROW_MAX) return Math.max(count, 1)
  return Math.ceil(count / Math.ceil(count / ROW_MAX))
}

/**
 * A user who still has to bind a phone goes to the phone binding whatever the entrance; else the
 * entrance's page with its type and name; an entrance without a page of ours only tells so.
 */
export function entranceAction(entrance: MenuEntrance, unboundPhone: unknown): EntranceAction {
  if (unboundPhone) return { kind: 'go', url: PHONE_BINDING_ADDRESS }
  const name = entrance?.entranceName ?? ''
  const url = entrance?.entranceTo
    ? inAppAddress(entrance.entranceTo, { pageType: entrance.entranceIcon ?? '', pageName: name }, entrance.params ?? '')
    : null
  return url ? { kind: 'go', url } : { kind: 'toast', text: `${name}页面开启异常！请稍后重试~` }
}
