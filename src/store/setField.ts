/**
 * The one write of every module (`__set`): replaces a top-level state field. A declared field
 * that is written only later (absent from the initial state) is added and made readable on the
 * store too.
 */
export function setField<S extends object, K extends keyof S & string>(store: { $state: S }, key: K, val: S[K]): void {
  store.$state[key] = val
  if (!(key in store)) {
    Object.defineProperty(store, key, { get: () => store.$state[key], enumerable: true, configurable: true })
  }
}

/** The payload of `__set`: a declared key of the state and a value of that key's type. */
export type SetPayload<S> = { [K in keyof S & string]: { key: K; val: S[K] } }[keyof S & string]
