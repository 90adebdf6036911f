/**
 * What a stored `users` record gives back at start: each declared field in its declared shape,
 * at every depth. A stored value of another kind keeps the default, because its readers would
 * break on it; fields beyond the declared ones are kept as they are.
 */
import { isRecord } from '@/utils/basics/isRecord'
import { subscriptionRecordOf } from '@/utils/subscription/record'
import type { UsersState } from './modules/users'

/** Keys no record may set: writing them would change an object's prototype rather than a field. */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype'])

/** A copy of a stored value made of own keys only, with the unsafe keys left out at every depth. */
export function ownCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(ownCopy)
  if (!isRecord(value)) return value
  const out: Record<string, unknown> = {}
  for (const key of Object.keys(value)) {
    if (UNSAFE_KEYS.has(key)) continue
    Object.defineProperty(out, key, { value: ownCopy(value[key]), enumerable: true, writable: true, configurable: true })
  }
  return out
}

/** The stored value in the shape of its default: a record field by field, a list as a list, a primitive of the same type. */
function conform(fallback: unknown, value: unknown): unknown {
  if (Array.isArray(fallback)) return Array.isArray(value) ? value : fallback
  if (isRecord(fallback)) {
    if (!isRecord(value)) return fallback
    const out: Record<string, unknown> = { ...value }
    for (const key of Object.keys(fallback)) out[key] = Object.hasOwn(value, key) ? conform(fallback[key], value[key]) : fallback[key]
    return out
  }
  return typeof value === typeof fallback && value !== null ? value : fallback
}

/**
 * The fields of `users` to set from a stored record (already parsed), or nothing when it is no
 * record. Only declared keys are read; the subscription follows its record's own rules, without
 * the tender part's set-up flag: whether it was set up comes back only with the next load.
 */
export function restoredUsers(stored: unknown, defaults: UsersState): Partial<UsersState> {
  if (!isRecord(stored)) return {}
  const out: Partial<Record<keyof UsersState, unknown>> = {}
  for (const key of Object.keys(defaults) as (keyof UsersState)[]) {
    if (!Object.hasOwn(stored, key)) continue
    const value = ownCopy(stored[key])
    if (key === 'subscription') {
      if (!isRecord(value)) continue
      const record = subscriptionRecordOf(value)
      delete record.tender.memberUpdate
      out.subscription = record
      continue
    }
    out[key] = conform(defaults[key], value)
  }
  return out as Partial<UsersState>
}
