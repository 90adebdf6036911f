/*
 * Measures a memory backend, then one that throws; the hook returns to the browser's storage after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { memoryStorage, setStoragePlatform } from './storage'
import { storageSizeKB } from './storageSize'

afterEach(() => setStoragePlatform(null))

describe('stored size', () => {
  it('counts two bytes per character of every key and value, in KB', () => {
    const backend = memoryStorage()
    setStoragePlatform(backend)
    expect(storageSizeKB()).toBe(0)
    // 1 + 1023 characters = 2048 bytes.
    backend.setItem('k', 'v'.repeat(1023))
    expect(storageSizeKB()).toBe(2)
    // Adds 1 + 511 characters: 1536 in all, 3072 bytes, 3 KB.
    backend.setItem('键', '值'.repeat(511))
    expect(storageSizeKB()).toBe(3)
  })

  it('throws when the storage cannot be read, for the caller to show 0', () => {
    setStoragePlatform({
      ...memoryStorage(),
      // Stands after the spread so that it overrides the copied `length`.
      get length(): number {
        throw new Error('blocked')
      },
    })
    expect(() => storageSizeKB()).toThrow()
  })
})
