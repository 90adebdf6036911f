/*
 * Runs the system store's theme actions against an in-memory storage and a chrome made of mocks.
 * The cases follow one set from the call to the state, the stored name and the three chrome calls,
 * then check that a repeated or unknown name leaves all of it alone. The last one mixes
 * getSystemInfo with setTheme, because both write the same style fields.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useSystemStore } from '@/store'
import { getStorageSync, memoryStorage, setStoragePlatform } from '@/platform/storage'
import { setWindowChromePlatform, type WindowChrome } from '@/platform/windowChrome'

let chrome: { [K in keyof WindowChrome]: ReturnType<typeof vi.fn> }

// Storage and chrome are set for the whole module, so each test gets new ones; otherwise recorded
// calls and a stored set would carry over.
beforeEach(() => {
  setActivePinia(createPinia())
  setStoragePlatform(memoryStorage())
  chrome = { setStatusBarStyle: vi.fn(), setNavigationBarColor: vi.fn(), setTabBarStyle: vi.fn() }
  setWindowChromePlatform(chrome as unknown as WindowChrome)
})

describe('system/setTheme', () => {
  it('applies a set: type, variables, style text, storage and the window chrome', async () => {
    const system = useSystemStore()
    const text = await system.setTheme('dark')
    expect(system.themeType).toBe('dark')
    expect(system.themeObj['--bg-color']).toBe('#222225')
    expect(text).toBe(system.themeStyle)
    expect(text.startsWith('--bg-color: #222225; ')).toBe(true)
    expect(getStorageSync('theme')).toBe('dark')
    expect(chrome.setStatusBarStyle).toHaveBeenCalledWith('light')
    expect(chrome.setNavigationBarColor).toHaveBeenCalledWith({ frontColor: '#ffffff', backgroundColor: '#222225' })
    expect(chrome.setTabBarStyle).toHaveBeenCalledWith(expect.objectContaining({ backgroundColor: '#222225', borderStyle: 'white' }))
  })

  it('asking for the applied set changes nothing, not even the chrome', async () => {
    const system = useSystemStore()
    await system.setTheme('light')
    // Forgets the calls of the first, real change, so that the check below sees only those of the
    // repeated one.
    chrome.setNavigationBarColor.mockClear()
    expect(await system.setTheme('light')).toBe('')
    expect(chrome.setNavigationBarColor).not.toHaveBeenCalled()
    // An unknown name gives the same empty answer as a repeated one, and the applied set stays.
    expect(await system.setTheme('purple')).toBe('')
    expect(system.themeType).toBe('light')
  })

  // The second getSystemInfo must stop at its own check, and each change of set must carry the
  // heights along, since setTheme replaces the whole record and text.
  it('the run-time heights arrive once and survive every change of set', async () => {
    const system = useSystemStore()
    await system.getSystemInfo()
    await system.getSystemInfo()
    expect(system.themeStyle.match(/--navbar-height/g)).toHaveLength(1)
    const navbar = system.themeObj['--navbar-height']
    await system.setTheme('light')
    await system.setTheme('dark')
    expect(system.themeObj['--navbar-height']).toBe(navbar)
    expect(system.themeObj['--bannerAd-height']).toBe('49px')
    // A count of one rules out both a loss and a doubling in the text after two changes of set.
    expect(system.themeStyle.match(/--navbar-height/g)).toHaveLength(1)
  })
})
