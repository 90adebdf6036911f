/**
 * The application store: modules `users`, `system` and `common`, each written through its one
 * mutation `__set`, plus the facade every caller outside the store uses.
 */
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { watch } from 'vue'
import { storageAdapter } from '@/utils/storage'
import { useUsersStore, usersDefaults } from './modules/users'
import { useSystemStore } from './modules/system'
import { commonGetters, useCommonStore, type CommonGetterName } from './modules/common'

export { useUsersStore, useSystemStore, useCommonStore }

/** Storage key of the persisted `users` module (an outside interface: the phone build keeps it). */
export const USERS_STORAGE_KEY = 'users'

export type ModuleName = 'users' | 'system' | 'common'

function moduleStore(name: ModuleName) {
  if (name === 'users') return useUsersStore()
  if (name === 'system') return useSystemStore()
  return useCommonStore()
}

/** Commits "<module>/__set" with { key, val }. */
export function storeSet(module: ModuleName, key: string, val: unknown): void {
  moduleStore(module).__set({ key, val })
}

/** Dispatches "<module>/<action>"; returns nothing, so no caller waits for an action. */
export function storeDispatch(module: ModuleName, action: string, payload?: unknown): void {
  const store = moduleStore(module) as unknown as Record<string, unknown>
  const fn = store[action]
  if (typeof fn !== 'function') return
  void Promise.resolve((fn as (p?: unknown) => unknown).call(store, payload)).catch(() => undefined)
}

/** The value of the getter "<module>/<name>", a fresh copy on every read (only `common` has getters). */
export function storeGetter<T = unknown>(module: ModuleName, name: string): T {
  if (module !== 'common' || !(name in commonGetters)) return undefined as T
  return commonGetters[name as CommonGetterName](useCommonStore().$state) as T
}

/** Restores `users` from storage, keeping the defaults for anything the stored record lacks or mangles. */
function restoreUsers(): void {
  const stored = storageAdapter.read(USERS_STORAGE_KEY)
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return
  const users = useUsersStore()
  const defaults = usersDefaults() as Record<string, unknown>
  // Whether the tender subscription was ever set up comes back only with the next subscription load.
  const tender = (stored as { subscription?: { tender?: Record<string, unknown> } }).subscription?.tender
  if (tender && typeof tender === 'object') delete tender.memberUpdate
  for (const [key, value] of Object.entries(stored as Record<string, unknown>)) {
    const fallback = defaults[key]
    // A stored field of the wrong shape would break its readers: keep the default instead.
    const sameShape =
      fallback === undefined ||
      (Array.isArray(fallback) ? Array.isArray(value) : typeof fallback === typeof value && (value !== null || fallback === null))
    if (sameShape) users.__set({ key, val: value })
  }
}

/** Builds the store, restores `users` and persists every change of it. */
export function createAppStore(): Pinia {
  const pinia = createPinia()
  setActivePinia(pinia)
  restoreUsers()
  const users = useUsersStore()
  watch(
    () => users.$state,
    (state) => storageAdapter.write(USERS_STORAGE_KEY, JSON.stringify(state)),
    { deep: true, flush: 'sync' },
  )
  return pinia
}
