/**
 * The application store: modules `users`, `system` and `common`, each written through its one
 * mutation `__set`, plus the facade every caller outside the store uses. The facade is typed by
 * module and state key: a key the module does not declare, or a value of another type, does not
 * compile.
 */
import { storageKeys } from '@/config/storageKeys'
import { createPinia, setActivePinia, type Pinia, type StoreActions } from 'pinia'
import { toRaw, watch } from 'vue'
import { isRecord as isPlainRecord } from '@/utils/basics/isRecord'
import { storageAdapter } from '@/utils/basics/storage'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { useUsersStore, usersDefaults, type UsersState } from './modules/users'
import { ownCopy, restoredUsers } from './restore'
import { useSystemStore, type SystemState } from './modules/system'
import { commonGetters, useCommonStore, type CommonState } from './modules/common'

export { useUsersStore, useSystemStore, useCommonStore }
export type { UsersState, SystemState, CommonState }
export type { LoginInfo, UserInfo, SeenRecord, ExpireRecord, Subscription } from './modules/users'

/** Storage key of the persisted `users` module (an outside interface: the phone build keeps it). */
export const USERS_STORAGE_KEY = storageKeys.users

/** The state of each module. */
export interface StoreStates {
  users: UsersState
  system: SystemState
  common: CommonState
}

export type ModuleName = keyof StoreStates

type Stores = {
  users: ReturnType<typeof useUsersStore>
  system: ReturnType<typeof useSystemStore>
  common: ReturnType<typeof useCommonStore>
}

/** The actions of a module that callers may dispatch (the mutation is reached through `storeSet`). */
export type ModuleActions<M extends ModuleName> = Omit<StoreActions<Stores[M]>, '__set'>
export type ActionName<M extends ModuleName> = keyof ModuleActions<M> & string
type ActionArgs<M extends ModuleName, A extends ActionName<M>> = ModuleActions<M>[A] extends (...args: infer P) => unknown ? P : never

/** The getters of each module; only `common` has any. */
export interface StoreGetters {
  users: Record<never, never>
  system: Record<never, never>
  common: typeof commonGetters
}
export type GetterName<M extends ModuleName> = keyof StoreGetters[M] & string
type GetterValue<M extends ModuleName, N extends GetterName<M>> = StoreGetters[M][N] extends (...args: never[]) => infer R ? R : never

function moduleStore<M extends ModuleName>(name: M): Stores[M] {
  const stores = { users: useUsersStore, system: useSystemStore, common: useCommonStore }
  return stores[name]() as Stores[M]
}

/** Commits "<module>/__set" with { key, val }. */
export function storeSet<M extends ModuleName, K extends keyof StoreStates[M] & string>(module: M, key: K, val: StoreStates[M][K]): void {
  const store = moduleStore(module) as unknown as { __set(payload: { key: K; val: StoreStates[M][K] }): void }
  store.__set({ key, val })
}

/** Dispatches "<module>/<action>"; returns nothing, so no caller waits for an action. */
export function storeDispatch<M extends ModuleName, A extends ActionName<M>>(module: M, action: A, ...payload: ActionArgs<M, A>): void {
  const store = moduleStore(module) as unknown as Record<string, unknown>
  const fn = store[action]
  if (typeof fn !== 'function') return
  void Promise.resolve((fn as (...args: unknown[]) => unknown).apply(store, payload)).catch(() => undefined)
}

/** The value of the getter "<module>/<name>", a fresh copy on every read (only `common` has getters). */
export function storeGetter<M extends ModuleName, N extends GetterName<M>>(module: M, name: N): GetterValue<M, N> {
  const getters: Partial<Record<string, (state: never) => unknown>> = module === 'common' ? commonGetters : {}
  const getter = Object.hasOwn(getters, name) ? getters[name] : undefined
  return (getter ? getter(moduleStore(module).$state as never) : undefined) as GetterValue<M, N>
}

/** The stored access token, or the empty text (also before the store exists). */
export function accessToken(): string {
  try {
    const token = useUsersStore().loginInfo?.access_token
    return typeof token === 'string' ? token : ''
  } catch {
    return ''
  }
}

/** Restores `users` from storage, each field in its declared shape (see `restoredUsers`). */
function restoreUsers(): void {
  const users = useUsersStore()
  const restored = restoredUsers(storageAdapter.read(USERS_STORAGE_KEY), usersDefaults())
  for (const [key, val] of Object.entries(restored)) users.__set({ key, val } as Parameters<typeof users.__set>[0])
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
  persistBaseData()
  return pinia
}

/** Storage key of the base data of `common`, kept so that a second start on one day needs no reload. */
export const COMMON_STORAGE_KEY = storageKeys.commonData

/**
 * The base data of `common` survives a restart (its daily mark says when to load it again). The
 * iOS payment switch is not kept: every start asks for it. The merged area tree is rebuilt.
 */
function persistBaseData(): void {
  const common = useCommonStore()
  const stored = getStorageSync(COMMON_STORAGE_KEY)
  if (isPlainRecord(stored)) {
    const { disablePay: _switch, fullAreaList: _tree, ...record } = ownCopy(stored) as Record<string, unknown>
    common.setCommonData(record)
  }
  // Every write replaces a top-level field (`__set`), so one level is watched: going through the area trees
  // at every change would cost more than the answer that brought them. The record is written from the plain
  // objects, once however many fields an answer set, before anything else runs (the day's mark is set with it).
  watch(
    () => common.$state,
    () => {
      const { disablePay: _switch, fullAreaList: _tree, ...record } = toRaw(common.$state)
      setStorageSync(COMMON_STORAGE_KEY, record)
    },
    { deep: 1 },
  )
}
