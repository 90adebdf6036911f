import { beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { storeSet, useSystemStore } from '@/store'
import { bindPageRoot } from './pageRoot'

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
    await useSystemStore().setTheme('light')
    await nextTick()
    expect(root.style.getPropertyValue('--x')).toBe('')
    expect(root.style.getPropertyValue('--bg-color')).toBe('#ffffff')
    expect(root.style.getPropertyValue('--nav-height')).toBe('20px')
    stop()
  })
})
