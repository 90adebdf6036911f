/**
 * The one write of every module (`__set`): replaces a top-level state field. A field the state did
 * not declare (sent by the service only sometimes) is added and made readable on the store too.
 */
export function setField(store: { $state: object }, key: string, val: unknown): void {
  const state = store.$state as Record<string, unknown>
  state[key] = val
  if (!(key in store)) {
    Object.defineProperty(store, key, { get: () => (store.$state as Record<string, unknown>)[key], enumerable: true, configurable: true })
  }
}
