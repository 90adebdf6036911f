/*
 * Checks the picture lookup alone, then the mounted overlay through both of its ways in: the bound
 * `value` and the `show` and `hide` methods on the instance. The tests read the result from the
 * layer's inline style, the picture's class and the emitted `input` events. All of them share one
 * toast spy, and each unmounts its wrapper because `guide` attaches it to the document body.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import mPopupWindow from './m-popup-window.vue'
import { guidePictureOf } from './guide-rules'

/**
 * Vitest moves `vi.mock` above the imports, so the spy its factory uses has to be hoisted as well.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/utils/navigation/showToast', () => ({ showToast: (text: string) => toast(text) }))

function guide(value?: string) {
  const showToast = toast
  // The spy outlives each test; without clearing, a toast from an earlier mount would still count.
  toast.mockClear()
  const w = mount(mPopupWindow, { props: { value }, global: { mocks: { $utils: { showToast } } }, attachTo: document.body })
  return { w, showToast }
}

const layer = (w: ReturnType<typeof guide>['w']) => w.find('.m_popup-window').element as HTMLElement

describe('guidePictureOf', () => {
  // "toString" exists on every plain object, so this row fails if the lookup ever reaches the
  // prototype.
  it.each([
    ['share', 364],
    ['open', 481],
    ['download', 573],
    ['toString', null],
    ['other', null],
  ])('%s', (type, width) => expect(guidePictureOf(type)?.width ?? null).toBe(width))
})

describe('mPopupWindow', () => {
  it('the bound value "open" shows the open hint on the default layer; a tap hides it and empties the value', async () => {
    const { w } = guide('open')
    expect(layer(w).style.display).toBe('')
    expect(layer(w).style.background).toBe('rgba(0, 0, 0, 0.5)')
    expect(w.find('.m_popup-window-open').exists()).toBe(true)
    await w.find('.m_popup-window-img').trigger('click')
    expect(layer(w).style.display).toBe('none')
    expect(w.emitted('input')?.at(-1)).toEqual([''])
    w.unmount()
  })

  it('show with a darker layer uses it until the next hide', async () => {
    const { w } = guide()
    const vm = w.vm as unknown as { show(o: object): void; hide(): void; type: string }
    vm.show({ type: 'share', background: 'rgba(0, 0, 0, 0.75)' })
    await w.vm.$nextTick()
    expect(layer(w).style.background).toBe('rgba(0, 0, 0, 0.75)')
    expect(vm.type).toBe('share')
    vm.hide()
    await w.vm.$nextTick()
    expect(vm.type).toBe('')
    expect(layer(w).style.background).toBe('rgba(0, 0, 0, 0.5)')
    w.unmount()
  })

  it('show without a kind only shows the toast; an overlay already shown stays', async () => {
    // Opens with a valid kind first, so the test can tell a refused `show` from one that resets
    // the overlay.
    const { w, showToast } = guide('download')
    ;(w.vm as unknown as { show(o: object): void }).show({})
    await w.vm.$nextTick()
    expect(showToast).toHaveBeenCalledWith('弹窗展示异常，没有弹窗类型')
    expect(w.find('.m_popup-window-download').exists()).toBe(true)
    w.unmount()
  })

  it('an unknown kind gives the layer without a picture, which a tap hides', async () => {
    const { w } = guide('other')
    expect(layer(w).style.display).toBe('')
    expect(w.find('img').exists()).toBe(false)
    // With no picture to tap, the click goes to the layer itself.
    await w.find('.m_popup-window').trigger('click')
    expect(layer(w).style.display).toBe('none')
    w.unmount()
  })
})
