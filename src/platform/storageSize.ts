/** The stored data's size, apart from the storage functions so that the first page does not carry it. */
import { storagePlatform } from './storage'

/**
 * The size in KB, counted as the browser keeps it: two bytes for each character of every key and
 * value. Throws when the storage cannot be read (the caller shows 0).
 */
export function storageSizeKB(): number {
  const backend = storagePlatform()
  let chars = 0
  for (let i = 0; i < backend.length; i++) {
    const key = backend.key(i)
    if (key !== null) chars += key.length + (backend.getItem(key) ?? '').length
  }
  return Math.round((chars * 2) / 1024)
}
