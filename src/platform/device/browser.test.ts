import { afterEach, describe, expect, it, vi } from 'vitest'
import { device } from './browser'

function stub(name: 'permissions' | 'clipboard', value: unknown) {
  // `configurable` lets the next test define the same property again; without it the second
  // definition would throw.
  Object.defineProperty(navigator, name, { configurable: true, value })
}

// This does not undo properties set with `defineProperty`, so each test stubs both objects itself
// before reading.
afterEach(() => vi.restoreAllMocks())

describe('the quiet clipboard read of a browser', () => {
  it.each([
    ['granted', 'zbinfo_1_2_3', 'zbinfo_1_2_3', 1],
    ['prompt', 'zbinfo_1_2_3', '', 0],
    ['denied', 'zbinfo_1_2_3', '', 0],
  ])('permission "%s": reads "%s" as "%s"', async (state, text, read, reads) => {
    const readText = vi.fn(() => Promise.resolve(text))
    stub('permissions', { query: vi.fn(() => Promise.resolve({ state })) })
    stub('clipboard', { readText })
    await expect(device.readClipboardIfGranted()).resolves.toBe(read)
    // Asking for the text is what makes a browser prompt: it never happens unless granted.
    expect(readText).toHaveBeenCalledTimes(reads)
  })

  it.each([
    ['no Permissions API', undefined],
    ['a query that fails (unknown permission name)', { query: () => Promise.reject(new TypeError('bad name')) }],
  ])('%s: nothing read', async (_name, permissions) => {
    const readText = vi.fn(() => Promise.resolve('x'))
    stub('permissions', permissions)
    stub('clipboard', { readText })
    await expect(device.readClipboardIfGranted()).resolves.toBe('')
    expect(readText).not.toHaveBeenCalled()
  })

  it('a failing read gives the empty text', async () => {
    stub('permissions', { query: () => Promise.resolve({ state: 'granted' }) })
    stub('clipboard', { readText: () => Promise.reject(new Error('not focused')) })
    await expect(device.readClipboardIfGranted()).resolves.toBe('')
  })
})
