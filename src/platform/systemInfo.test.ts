/*
 * Checks the caching of system information by stubbing the window size and sending a resize event
 * by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

afterEach(() => vi.unstubAllGlobals())

describe('the browser system information', () => {
  it('is read once and handed out as copies; a resize makes the next read take the new window size', async () => {
    // The cache is module state, so a fresh import makes the first read see the stubbed size.
    vi.resetModules()
    vi.stubGlobal('innerWidth', 390)
    vi.stubGlobal('innerHeight', 844)
    const { systemInfoPlatform } = await import('./systemInfo')
    const first = systemInfoPlatform().getSystemInfoSync()
    expect([first.windowWidth, first.windowHeight]).toEqual([390, 844])

    // A caller that changes its copy changes nobody else's.
    first.windowWidth = 1
    vi.stubGlobal('innerWidth', 430)
    // Still 390: neither the new width nor the caller's 1 reached the cache.
    expect(systemInfoPlatform().getSystemInfoSync().windowWidth).toBe(390)

    globalThis.dispatchEvent(new Event('resize'))
    const afterResize = await systemInfoPlatform().getSystemInfo()
    expect([afterResize.windowWidth, afterResize.windowHeight]).toEqual([430, 844])
  })
})
