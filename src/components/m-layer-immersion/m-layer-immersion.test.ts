/*
 * Mounts the immersive layer with a fixed layout and checks what it tells its parts, what it
 * writes to the key's store record and where it scrolls the page. A listener in the default slot
 * subscribes to the injected channel and appends each event to the shared `heard` list, so the
 * assertions cover order as well as values. Each test mounts first, empties `heard`, then drives
 * the layer through its props.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, inject } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

/**
 * `vi.mock` is hoisted above this constant, so the factory must not read it directly; the arrow
 * function looks it up only when the layer scrolls.
 */
const pageScrollTo = vi.fn()
vi.mock('@/platform/pageStack', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  pageScrollTo: (o: unknown) => pageScrollTo(o),
}))

import { useSystemStore } from '@/store'
import { IMMERSION_CHANNEL } from '@/utils/immersionChannel'
import mlayerImmersion from './m-layer-immersion.vue'

const EVENTS = ['immersion', 'immersionShow', 'immersionStatus', 'immersionContentHeight'] as const
let heard: string[] = []
/**
 * The handlers read the `heard` variable at call time, which is why a test can replace the array
 * with an empty one and still receive later events.
 */
const handlers = EVENTS.map((name) => [name, (v: unknown) => heard.push(`${name}:${v}`)] as const)

/** A part inside the layer that writes down what the layer tells it. */
const Listener = defineComponent({
  setup() {
    const channel = inject(IMMERSION_CHANNEL)
    for (const [name, h] of handlers) channel?.on(name, h)
    return () => null
  },
})

describe('mlayerImmersion', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    useSystemStore().__set({ key: 'info', val: { windowHeight: 800, windowWidth: 375, statusBarHeight: 0 } })
    // Fixed heights make the results predictable: 800 for the window less 120 for the header and
    // 53 for the tab bar gives the 627px expected below.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const height = this.classList.contains('m_layer_immersion-navbar')
        ? 120
        : this.classList.contains('m_layer_immersion-tabbar')
          ? 53
          : 0
      return { height, width: 375, top: 0, left: 0, right: 375, bottom: height, x: 0, y: 0, toJSON: () => ({}) } as DOMRect
    })
    heard = []
  })

  // The default `tender2` is not a designed key, so its fold distance is the measured 120.
  const mountLayer = async (key = 'tender2') => {
    const wrapper = mount(mlayerImmersion, {
      props: { immersionKey: key, isBar: true },
      slots: { navbar: '<div>头</div>', default: Listener },
    })
    await flushPromises()
    return wrapper
  }

  it('measures on mount: fold distance, content height and the key record', async () => {
    const wrapper = await mountLayer()
    expect(heard).toEqual(['immersion:false', 'immersionContentHeight:627px'])
    expect(useSystemStore().handle.immersion.tender2).toEqual({ navBarHeight: 120, immersion: false })
    expect((wrapper.find('.m_layer_immersion-content').element as HTMLElement).style.marginTop).toBe('120px')
  })

  it('at the first fold the show flag goes out before the measured fold update; later folds tell at once', async () => {
    const wrapper = await mountLayer()
    heard = []
    // 130 is past the fold distance of 120, so this step folds the header. Only the show flag is
    // out at this point; the fold update follows once pending promises settle.
    await wrapper.setProps({ scrollTop: 130 })
    expect(heard).toEqual(['immersionShow:false'])
    await flushPromises()
    expect(heard).toEqual(['immersionShow:false', 'immersion:true', 'immersionContentHeight:627px'])
    expect(useSystemStore().handle.immersion.tender2).toMatchObject({ immersion: true, immersionShow: false, scrollTop: 130 })

    heard = []
    // A folded header unfolds at 15 or less, so 10 is enough. That step yields a fold update and
    // no show event.
    await wrapper.setProps({ scrollTop: 10 })
    expect(heard).toEqual(['immersion:false', 'immersionContentHeight:627px'])
    await wrapper.setProps({ scrollTop: 200 })
    // The first two entries belong to the unfolding at 10. The fold at 200 now comes in the order
    // of the returned actions, with the fold update before the show flag.
    expect(heard.slice(2)).toEqual(['immersion:true', 'immersionContentHeight:627px', 'immersionShow:false'])
  })

  it('a switch to a folded key restores its record; to an unfolded one it measures again from the top', async () => {
    const wrapper = await mountLayer()
    const map = useSystemStore().handle.immersion as Record<string, object>
    // A record with `immersion: true` is taken over as it stands, so no content height is
    // announced and the page goes back to 640.
    map.tender1 = { immersion: true, scrollTop: 640, immersionStatus: 1, immersionShow: true, navBarHeight: 99 }
    heard = []
    await wrapper.setProps({ immersionKey: 'tender1' })
    await flushPromises()
    expect(heard).toEqual(['immersionStatus:1', 'immersionShow:true', 'immersion:true'])
    expect(pageScrollTo).toHaveBeenLastCalledWith({ scrollTop: 640, duration: 0 })

    // The offset of an unfolded record is not restored: 60 is dropped and the page starts from 0.
    map.tender0 = { immersion: false, scrollTop: 60 }
    heard = []
    await wrapper.setProps({ immersionKey: 'tender0' })
    await flushPromises()
    // The first three events are the reset values; the two after them come from the new
    // measurement.
    expect(heard.slice(0, 3)).toEqual(['immersionStatus:0', 'immersionShow:true', 'immersion:false'])
    expect(heard.slice(3)).toEqual(['immersion:false', 'immersionContentHeight:627px'])
    expect(pageScrollTo).toHaveBeenLastCalledWith({ scrollTop: 0, duration: 0 })
    // tender0 has the designed distance: no keywords, so 90 rpx + 54 px.
    expect(map.tender0).toEqual({ navBarHeight: 45 + 54, immersion: false })
  })
})
