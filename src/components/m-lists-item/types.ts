/** List types of the app's lists; each picks the item that draws a record. */
export type ListType =
  'tender' | 'project' | 'companySearch' | 'followProject' | 'monitorEnterprise' | 'order' | 'invoice' | 'coupon' | 'pushNews' | 'download'

/** Records a page inserts into a list, drawn by their own item whatever the list type. */
export type InsertedItemType = 'banner' | 'relatedWords'

/** What the dispatcher knows of its record and hands on to the item. */
export interface DispatcherProps {
  item: Record<string, unknown>
  itemKey?: string
  itemType?: string
  skeleton: boolean
  marked: boolean
  templateId: string
  contentDetails: boolean
}
