/*
 * Drives the launch handling of one show with a fake device whose launch arguments and clipboard
 * text each case sets, and a spy in place of the real link handling. The cases cover neither, a
 * link, and clipboard text alone, and check whether the spy is called and what it is given.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const m = vi.hoisted(() => ({
  launch: null as null | { arguments: string; launcher: string },
  clipboard: '',
  handle: vi.fn((_askedAt: number, _clipboard?: string) => Promise.resolve()),
}))
vi.mock('@/platform/device', () => ({
  devicePlatform: () => ({
    getLaunchArguments: () => m.launch,
    readClipboardIfGranted: () => Promise.resolve(m.clipboard),
  }),
}))
vi.mock('@/utils/links/launchLinks', () => ({ handleLaunchArguments: m.handle }))

const { handleLaunchArguments } = await import('./launchArguments')

beforeEach(() => {
  m.launch = null
  m.clipboard = ''
  m.handle.mockClear()
})

describe('a show hands its launch on', () => {
  // Columns: name, launch arguments, clipboard, whether the handling is called, and the text
  // passed to it. In the second row the clipboard holds `x` yet undefined is passed, because a
  // launch with arguments does not read it.
  it.each([
    ['nothing: a link, shortcut or clipboard text', null, '', false, undefined],
    ['a link at once, the clipboard left to the handling', { arguments: 'korvel://zbinfo?id=1', launcher: 'scheme' }, 'x', true, undefined],
    ['clipboard text as it was read', null, '岚衡口令', true, '岚衡口令'],
  ])('%s', async (_name, launch, clipboard, handled, text) => {
    m.launch = launch
    m.clipboard = clipboard
    const before = Date.now()
    await handleLaunchArguments()
    if (!handled) return expect(m.handle).not.toHaveBeenCalled()
    expect(m.handle).toHaveBeenCalledTimes(1)
    const [askedAt, passed] = m.handle.mock.calls[0]
    // The time is taken on entry, before the clipboard is awaited, so it can't be earlier than
    // `before`.
    expect(askedAt).toBeGreaterThanOrEqual(before)
    expect(passed).toBe(text)
  })
})
