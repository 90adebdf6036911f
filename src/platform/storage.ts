/**
 * Synchronous key-value storage. Keys are stored unprefixed, each value as its JSON text, so
 * that the phone build keeps reading what this one wrote. A missing or malformed value reads
 * as the empty text and never throws.
 */
export interface KeyValueStorage {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
  clear(): void
  key(index: number): string | null
  readonly length: number
}

/** Storage held in memory: used when the browser blocks storage, and by tests. */
export function memoryStorage(): KeyValueStorage {
  const map = new Map<string, string>()
  return {
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
    key: (i) => [...map.keys()][i] ?? null,
    get length() {
      return map.size
    },
  }
}

function pickBackend(): KeyValueStorage {
  try {
    const ls = globalThis.localStorage
    if (ls) return ls
  } catch {
    // Storage can be blocked (private mode); fall back to memory for this run.
  }
  return memoryStorage()
}

let backend: KeyValueStorage = pickBackend()

/** The key-value backend under the synchronous storage functions below. */
export function storagePlatform(): KeyValueStorage {
  return backend
}

/** A phone shell (or a test) puts its own backend in place; null goes back to the browser's. */
export function setStoragePlatform(next: KeyValueStorage | null): void {
  backend = next ?? pickBackend()
}

export function getStorageSync<T = unknown>(key: string): T | '' {
  let raw: string | null = null
  try {
    raw = backend.getItem(key)
  } catch {
    return ''
  }
  if (raw === null || raw === '') return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return ''
  }
}

export function setStorageSync(key: string, value: unknown): void {
  try {
    backend.setItem(key, JSON.stringify(value === undefined ? '' : value))
  } catch {
    // Quota or blocked storage: the value is simply not kept.
  }
}

export function removeStorageSync(key: string): void {
  try {
    backend.removeItem(key)
  } catch {
    /* nothing to remove */
  }
}

export function clearStorageSync(): void {
  try {
    backend.clear()
  } catch {
    /* nothing to clear */
  }
}

export function storageKeys(): string[] {
  const keys: string[] = []
  try {
    for (let i = 0; i < backend.length; i++) {
      const k = backend.key(i)
      if (k !== null) keys.push(k)
    }
  } catch {
    /* unreadable storage has no keys */
  }
  return keys
}
