/** Where a tap on an entrance leads, and which picture it shows. */
import { PHONE_BINDING_PAGE } from '@/config/pageList'
import { inAppAddress } from '@/route/serviceTarget'
import type { EntranceAction, MenuEntrance } from './types'

/** The forced phone binding. */
export const PHONE_BINDING = `/${PHONE_BINDING_PAGE}?no_leftbar=1`

const ICON_KEYS = ['tender', 'proposed', 'successful', 'company', 'export', 'follow', 'monitoring', 'history', 'invoice', 'myorder', 'all']

/** The app's picture of an icon key; other keys show none. */
export function entranceIconPath(key: unknown): string {
  return typeof key === 'string' && ICON_KEYS.includes(key) ? `/static/img/common/nav/${key}.png` : ''
}

/**
 * A user who still has to bind a phone goes to the phone binding whatever the entrance; else the
 * entrance's page with its type and name; an entrance without a page of ours only tells so.
 */
export function entranceAction(entrance: MenuEntrance, unboundPhone: unknown): EntranceAction {
  if (unboundPhone) return { kind: 'go', url: PHONE_BINDING }
  const name = entrance?.entranceName ?? ''
  const url = entrance?.entranceTo
    ? inAppAddress(entrance.entranceTo, { pageType: entrance.entranceIcon ?? '', pageName: name }, entrance.params ?? '')
    : null
  return url ? { kind: 'go', url } : { kind: 'toast', text: `${name}页面开启异常！请稍后重试~` }
}
