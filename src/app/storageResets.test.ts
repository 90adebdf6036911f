/*
 * Runs the start-up reset over seeded storage and checks what it overwrites, with the version
 * replaced only for a non-empty app version.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { resetStartupStorage } from './storageResets'

beforeEach(() => localStorage.clear())

describe('start-up storage resets', () => {
  it.each([
    { appVersion: '2.3.0', version: '2.3.0' },
    { appVersion: '', version: '1.0.0' },
    { appVersion: undefined, version: '1.0.0' },
  ])('with app version $appVersion leaves Updating "", isExternalPara "0", version $version', ({ appVersion, version }) => {
    // The seeds for these two entries differ from the expected values, so a reset that wrote
    // nothing would fail.
    setStorageSync('Updating', 'inProgress')
    setStorageSync('isExternalPara', '1')
    setStorageSync('version', '1.0.0')
    resetStartupStorage(appVersion)
    expect([getStorageSync('Updating'), getStorageSync('isExternalPara'), getStorageSync('version')]).toEqual(['', '0', version])
  })
})
