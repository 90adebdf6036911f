/*
 * Mounts the service markup component and checks what it shows before and after the sanitiser
 * arrives, and when its loading fails. Each case resets the module registry and imports the
 * component again, so that a sanitiser loaded by one case is not already present in the next. The
 * `drawn` event marks the end of loading in all three cases, including the failed one.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { captureConsole } from '@/testing/console'

const logged = captureConsole()

describe('mServiceHtml', () => {
  it('tells the page it is drawn once the sanitised markup is in, and at once when the sanitiser is here already', async () => {
    vi.resetModules()
    const { default: mServiceHtml } = await import('./m-service-html.vue')
    const first = mount(mServiceHtml, { props: { html: '<p>公告正文</p>' } })
    // The sanitiser is still on its way: nothing drawn, nothing told.
    expect(first.text()).toBe('')
    expect(first.emitted('drawn')).toBeUndefined()
    // Loading goes through a module import of unknown length, so the assertion is retried until it
    // holds instead of waiting a fixed number of ticks.
    await vi.waitFor(() => expect(first.emitted('drawn')).toHaveLength(1))
    expect(first.text()).toBe('公告正文')
    // Uses the same imported component as the first mount, without a registry reset between them;
    // that is what makes the sanitiser present already.
    const second = mount(mServiceHtml, { props: { html: '<p>第二段</p>' } })
    await flushPromises()
    expect(second.text()).toBe('第二段')
    expect(second.emitted('drawn')).toHaveLength(1)
  })

  it('a short line asked to show its text alone until the sanitiser comes, then the sanitised markup in the same kind of element', async () => {
    vi.resetModules()
    const { default: mServiceHtml } = await import('./m-service-html.vue')
    const html = "<font style='color:#D93B03'>有效期至</font> 2027-06-30"
    const wrapper = mount(mServiceHtml, { props: { html, inline: true, plainFirst: true }, attrs: { class: 'expire' } })
    // Looks the element up anew on each call, so the later checks read the element that is in
    // place after the sanitised markup arrives.
    const line = () => wrapper.find('.m_serviceHtml')
    expect(line().element.tagName).toBe('SPAN')
    expect(line().classes()).toEqual(['m_serviceHtml', 'expire'])
    expect(wrapper.text()).toBe('有效期至 2027-06-30')
    // No child elements means the `font` tag was stripped from the plain text rather than
    // rendered.
    expect(line().element.children).toHaveLength(0)
    await vi.waitFor(() => expect(wrapper.emitted('drawn')).toHaveLength(1))
    expect(line().element.tagName).toBe('SPAN')
    expect(line().classes()).toEqual(['m_serviceHtml', 'expire'])
    expect(wrapper.text()).toBe('有效期至 2027-06-30')
  })

  it('tells it too when the sanitiser cannot come: the block keeps the height it has', async () => {
    vi.resetModules()
    // `doMock` is not hoisted, so it affects imports that run after it. The component is therefore
    // imported below, and the throwing factory makes the sanitiser's import fail.
    vi.doMock('dompurify', () => {
      throw new Error('offline')
    })
    try {
      const { default: mServiceHtml } = await import('./m-service-html.vue')
      const wrapper = mount(mServiceHtml, { props: { html: '<p>公告正文</p>' } })
      await vi.waitFor(() => expect(wrapper.emitted('drawn')).toHaveLength(1))
      expect(wrapper.text()).toBe('')
      expect(logged.lines()).toEqual([expect.stringContaining('富文本组件加载失败')])
    } finally {
      // In `finally`, so a failed assertion does not leave the broken module registered for later
      // imports.
      vi.doUnmock('dompurify')
    }
  })
})
