/** `originPage`: the origin page of a page opened from outside, built from the store's values. */
import { useUsersStore } from '@/store'
import { deepClone } from '@/utils/basics/deepClone'
import { detailsOrigin, originOf, searchListOrigin, shareDetailsOrigin, type OriginQuery, type OriginState } from './originRules'

function originState(): OriginState {
  const users = useUsersStore()
  return {
    seenTender: Array.isArray(users.seen?.tender) ? users.seen.tender : [],
    memberUpdate: users.subscription.tender.memberUpdate,
  }
}

export const originPage = {
  path: '',
  params: {} as OriginQuery,
  /** The origin page of the page at `path` with `query`, or the empty text when it has none. */
  plant(path: string, query: OriginQuery): string {
    this.path = typeof path === 'string' ? path : ''
    this.params = deepClone(query && typeof query === 'object' ? query : {})
    return originOf(this.path, this.params, originState())
  },
  /** The operations `plant` chooses from, over the kept path and query. */
  details(): string {
    return detailsOrigin(this.path, this.params)
  },
  shareDetails(): string {
    return shareDetailsOrigin(this.path, this.params, originState())
  },
  searchList(): string {
    return searchListOrigin(this.params, originState())
  },
}
