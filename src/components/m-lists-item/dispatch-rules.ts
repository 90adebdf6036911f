/** Which item draws a record, and what it is given. */
import type { DispatcherProps, InsertedItemType } from './types'

/** The kind of item for a record: an inserted entry by its own `itemType`, any other record by the list type. */
export function itemKindOf(item: unknown, component: string): InsertedItemType | string {
  const itemType = item && typeof item === 'object' ? (item as Record<string, unknown>).itemType : undefined
  if (itemType === 'banner' || itemType === 'relatedWords') return itemType
  return component
}

/** A related-words card reports the tapped word as a search; every other item's tap is a record tap. */
export function relayEventOf(kind: string): 'handle-item' | 'search-item' {
  return kind === 'relatedWords' ? 'search-item' : 'handle-item'
}

/** The props each item kind is given by the dispatcher; a kind not listed is given none. */
export function itemPropsOf(kind: string, p: DispatcherProps): Record<string, unknown> {
  switch (kind) {
    case 'tender':
      return {
        item: p.item,
        itemKey: p.itemKey,
        type: p.itemType,
        skeleton: p.skeleton,
        marked: p.marked,
        templateId: p.templateId,
        contentDetails: p.contentDetails,
      }
    case 'project':
      return { item: p.item, itemKey: p.itemKey, type: p.itemType, skeleton: p.skeleton, marked: p.marked }
    case 'companySearch':
    case 'followProject':
    case 'monitorEnterprise':
    case 'order':
    case 'invoice':
      return { item: p.item, itemKey: p.itemKey }
    case 'coupon':
    case 'download':
      return { item: p.item, itemType: p.itemType }
    case 'pushNews':
    case 'banner':
    case 'relatedWords':
      return { item: p.item }
    default:
      return {}
  }
}
