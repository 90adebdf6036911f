/** Key of a fold state: the subscription tab page passes the id of its selected tab. */
export type ImmersionKey = 'tender0' | 'tender1' | 'tender2' | (string & {})

/** The fold state of one key, kept in the store's `system.handle.immersion` and written in place. */
export interface ImmersionRecord {
  scrollTop?: number
  immersion?: boolean
  immersionShow?: boolean
  immersionStatus?: number
  navBarHeight?: number
}
