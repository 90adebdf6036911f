/*
 * Checks that the follow popup shrinks its card when it is shown at a font size above the default,
 * and that a hidden popup leaves the window width unread.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useUsersStore } from '@/store'
import followPopup from './m-follow-popup.vue'

beforeEach(() => setActivePinia(createPinia()))
afterEach(() => vi.unstubAllGlobals())

describe('followPopup', () => {
  it.each([
    ['shown at the default font size', 'followMp', 18, false],
    ['shown at a larger font size: the card shrinks', 'followMp', 20, true],
    ['hidden at a larger font size', '', 20, false],
  ])('%s', (_name, value, fontSize, scaled) => {
    // The spread keeps the other user fields and replaces the font size alone.
    useUsersStore().userInfo = { ...useUsersStore().userInfo, fontSize }
    const card = mount(followPopup, { props: { value } }).find('.m_follow')
    expect(card.classes().includes('scale')).toBe(scaled)
  })

  it('hidden, it never reads the window width (that would lay out the page being opened)', () => {
    const reads = vi.fn(() => 375)
    // `stubGlobal` records the original property, which lets `unstubAllGlobals` restore it even
    // though the next line swaps the stub for a counting getter.
    vi.stubGlobal('innerWidth', undefined)
    Object.defineProperty(globalThis, 'innerWidth', { configurable: true, get: reads })
    mount(followPopup, { props: { value: '' } })
    expect(reads).not.toHaveBeenCalled()
  })
})
