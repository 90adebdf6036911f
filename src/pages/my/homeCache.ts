/** The personal centre's offline copies: `myHomeCache` (four members, each written when fresh) and `allServiceCache`. */
import { storageKeys } from '@/config/storageKeys'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { isRecord } from '@/utils/basics/isRecord'
import { groupsOf } from './entrances/entranceRules'
import type { MenuEntrance, MenuEntranceGroup } from './entrances/types'

export interface MyHomeCache {
  homeData?: Record<string, unknown>
  navList?: MenuEntrance[]
  silderList?: MenuEntrance[]
  moreNavlist?: MenuEntrance[]
}

export type MyHomeCacheKey = keyof MyHomeCache

/** The stored object; a missing or malformed value gives an empty one, malformed members are left out. */
export function readMyHomeCache(): MyHomeCache {
  const stored = getStorageSync(storageKeys.myHomeCache)
  if (!isRecord(stored)) return {}
  const cache: MyHomeCache = {}
  if (isRecord(stored.homeData)) cache.homeData = stored.homeData
  for (const key of ['navList', 'silderList', 'moreNavlist'] as const) {
    if (Array.isArray(stored[key])) cache[key] = stored[key] as MenuEntrance[]
  }
  return cache
}

/** Sets one member on the page's copy and stores the whole object again. */
export function setMyHomeStorage<K extends MyHomeCacheKey>(cache: MyHomeCache, key: K, value: MyHomeCache[K]): void {
  cache[key] = value
  setStorageSync(storageKeys.myHomeCache, cache)
}

export function readAllServiceCache(): MenuEntranceGroup[] {
  return groupsOf(getStorageSync(storageKeys.allServiceCache))
}

export function writeAllServiceCache(groups: MenuEntranceGroup[]): void {
  setStorageSync(storageKeys.allServiceCache, groups)
}
