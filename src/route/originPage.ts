/** `originPage`: the origin page of a page opened from outside, built from the store's values. */
import { useUsersStore } from '@/store'
import { deepClone } from '@/utils/deepClone'
import { originOf, type OriginQuery } from './originRules'

export const originPage = {
  path: '',
  params: {} as OriginQuery,
  /** The origin page of the page at `path` with `query`, or the empty text when it has none. */
  plant(path: string, query: OriginQuery): string {
    this.path = typeof path === 'string' ? path : ''
    this.params = deepClone(query && typeof query === 'object' ? query : {})
    const users = useUsersStore()
    return originOf(this.path, this.params, {
      seenTender: Array.isArray(users.seen?.tender) ? users.seen.tender : [],
      memberUpdate: users.subscription?.tender?.memberUpdate,
    })
  },
}
