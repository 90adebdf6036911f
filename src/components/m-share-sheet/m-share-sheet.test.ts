/*
 * Drives the share sheet by emitting the inner sheet's `select` event and watching three outlets:
 * the clipboard, the toast and the events sent to the parent. Clipboard and toast are replaced by
 * mocks, and the system share by a stubbed `navigator`. Copying and system sharing are handled by
 * the component, while a share into another app is passed on as a `share` event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import mShareSheet from './m-share-sheet.vue'
import { shareOptionsOf } from './share-entries'

/**
 * `vi.mock` calls are hoisted above the imports, so the functions their factories refer to have to
 * be created in `vi.hoisted` as well.
 */
const m = vi.hoisted(() => ({ toast: vi.fn(), clipboard: vi.fn() }))
vi.mock('@/utils/navigation/showToast', () => ({ showToast: (text: string) => m.toast(text) }))
vi.mock('@/utils/device/clipboard', () => ({ setClipboardData: (text: string) => m.clipboard(text) }))

const content = { title: '标题', desc: '摘要', link: 'https://h5.example/d?id=1', imgUrl: '' }

function sheet(targets: string[]) {
  return mount(mShareSheet, { props: { show: true, targets, content } as never })
}

const choose = (wrapper: ReturnType<typeof sheet>, target: string) =>
  wrapper.findComponent({ name: 'van-share-sheet' }).vm.$emit('select', { target })

beforeEach(() => {
  // Reset rather than clear: it also drops results set by an earlier case, such as the clipboard's
  // resolved value.
  m.toast.mockReset()
  m.clipboard.mockReset()
})
afterEach(() => {
  // Brings the real `navigator` back after the case that replaces it.
  vi.unstubAllGlobals()
})

describe('the share sheet', () => {
  it('lists the entries in the order asked, with the built-in icon where the build has no picture', () => {
    // The lookup knows one picture, weixin.png, and returns an empty string for the others. An
    // empty string is falsy, so those entries fall back to their built-in icon names, `link` and
    // `poster`.
    const options = shareOptionsOf(['copy', 'WXSceneSession', 'system'], (path) => (path.endsWith('weixin.png') ? '/img/weixin.png' : ''))
    expect(options).toEqual([
      { name: '复制链接', icon: 'link', target: 'copy' },
      { name: '微信好友', icon: '/img/weixin.png', target: 'WXSceneSession' },
      { name: '更多', icon: 'poster', target: 'system' },
    ])
  })

  it('copies the link itself and says whether it worked', async () => {
    // The first copy succeeds and the second is refused. Flushing after each choice lets its toast
    // appear before the next one starts, and the sheet closes both times whatever the outcome.
    m.clipboard.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('denied'))
    const wrapper = sheet(['copy'])
    choose(wrapper, 'copy')
    await flushPromises()
    choose(wrapper, 'copy')
    await flushPromises()
    expect(m.clipboard.mock.calls).toEqual([[content.link], [content.link]])
    expect(m.toast.mock.calls).toEqual([['复制成功'], ['复制失败']])
    expect(wrapper.emitted('close')).toHaveLength(2)
    expect(wrapper.emitted('share')).toBeUndefined()
  })

  it('"更多" uses the system share, and copies where there is none', async () => {
    const share = vi.fn().mockResolvedValue(undefined)
    vi.stubGlobal('navigator', { share })
    const wrapper = sheet(['system'])
    choose(wrapper, 'system')
    await flushPromises()
    // The summary goes out as `text` and the link as `url`, the names the Web Share API uses. The
    // picture is not handed over.
    expect(share).toHaveBeenCalledWith({ title: '标题', text: '摘要', url: content.link })
    expect(m.clipboard).not.toHaveBeenCalled()

    // Without a `share` function on `navigator`, the same entry falls back to copying the link.
    vi.stubGlobal('navigator', {})
    m.clipboard.mockResolvedValue(undefined)
    choose(wrapper, 'system')
    await flushPromises()
    expect(m.clipboard).toHaveBeenCalledWith(content.link)
  })

  it('hands a share into another app to the screen, after closing', async () => {
    const wrapper = sheet(['WXSceneSession', 'qq'])
    choose(wrapper, 'qq')
    await flushPromises()
    expect(wrapper.emitted('close')).toHaveLength(1)
    // One emission carrying one argument, the target's name.
    expect(wrapper.emitted('share')).toEqual([['qq']])
    expect(m.clipboard).not.toHaveBeenCalled()
  })
})
