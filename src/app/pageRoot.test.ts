/*
 * Binds a detached element as the page root and watches its inline style follow the system store's
 * variables, the user's font size and the page on top. The binding applies the current values at
 * once, but later changes arrive through watchers, so each check after a store change waits for
 * the next tick. Stores are fresh for every case, while the page on top is module state that
 * carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { storeSet, useSystemStore } from '@/store'
import { bindPageRoot, pageOnTop } from './pageRoot'

beforeEach(() => setActivePinia(createPinia()))

describe('bindPageRoot', () => {
  it('puts the applied variables and the font size on the root, and takes old variables away', async () => {
    const root = document.createElement('div')
    const stop = bindPageRoot(root)
    expect(root.style.fontSize).toBe('18px')
    storeSet('system', 'themeObj', { '--nav-height': '20px', '--x': '1' })
    storeSet('users', 'userInfo', { fontSize: 21 })
    await nextTick()
    expect(root.style.getPropertyValue('--nav-height')).toBe('20px')
    expect(root.style.fontSize).toBe('21px')
    // The light set replaces the applied variables: `--x` is not in the new set and is taken off
    // the root, while `--nav-height` survives the change.
    await useSystemStore().setTheme('light')
    await nextTick()
    expect(root.style.getPropertyValue('--x')).toBe('')
    expect(root.style.getPropertyValue('--bg-color')).toBe('#ffffff')
    expect(root.style.getPropertyValue('--nav-height')).toBe('20px')
    stop()
  })
})

describe('pages of the base size', () => {
  // The base-size pages are matched by full path, so `pagesUtils/web/about` follows the user
  // although it shares a folder with one of them; undefined, with no page on top, also gives the
  // user's size.
  it.each([
    ['pagesUtils/error/404', '16px'],
    ['pagesUtils/web/logOffSuccess', '16px'],
    ['pagesUtils/web/about', '21px'],
    ['pagesMy/settings/fontSize/index', '21px'],
    [undefined, '21px'],
  ])('%s on top is drawn at %s while the user chose 21', async (path, size) => {
    const root = document.createElement('div')
    const stop = bindPageRoot(root)
    storeSet('users', 'userInfo', { fontSize: 21 })
    pageOnTop(path)
    await nextTick()
    expect(root.style.fontSize).toBe(size)
    // Leaving the base-size page must bring back the user's 21px without another store change.
    pageOnTop('pages/search/index')
    await nextTick()
    expect(root.style.fontSize).toBe('21px')
    stop()
  })
})
