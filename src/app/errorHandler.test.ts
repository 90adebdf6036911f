/*
 * Runs the installed error handler once through a real Vue mount and once by a direct call, with
 * the logger replaced by one that writes its level and arguments into a shared list. The first
 * case proves that a throwing part costs neither its siblings nor the page, the second that a
 * failed module fetch is only a warning. The list is not emptied between cases by a hook, so a
 * case that counts lines must clear it itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick } from 'vue'

/**
 * Hoisted because the mock factory below is moved above the imports and would otherwise reach the
 * list before it exists.
 */
const lines = vi.hoisted(() => [] as string[])
vi.mock('@/utils/basics/logger', () => ({
  logger: {
    error: (...parts: unknown[]) => lines.push(`error ${parts.join(' ')}`),
    warn: (...parts: unknown[]) => lines.push(`warn ${parts.join(' ')}`),
    info: () => undefined,
  },
}))

const { installErrorHandler } = await import('./errorHandler')

describe('the application error handler', () => {
  it('logs an error of a part and leaves the rest of the page drawn', async () => {
    const Broken = defineComponent({
      name: 'BrokenPart',
      // Throws after the first render, so the paragraph beside this part is already in the page
      // when the handler is called.
      mounted() {
        ;(null as unknown as { focus(): void }).focus()
      },
      render: () => h('i'),
    })
    const root = document.createElement('div')
    const app = createApp({ render: () => h('div', [h('p', '页面内容'), h(Broken)]) })
    installErrorHandler(app)
    app.mount(root)
    await nextTick()
    expect(root.textContent).toBe('页面内容')
    expect(lines).toHaveLength(1)
    // The logger's four arguments joined by spaces: the fixed text, the component's name, Vue's
    // name for the hook, then the error's name and message.
    expect(lines[0]).toMatch(/^error 未捕获的页面错误 BrokenPart mounted hook TypeError: /)
    app.unmount()
  })

  it('counts a part whose code could not be fetched as a network condition', () => {
    lines.length = 0
    const app = createApp({ render: () => h('i') })
    installErrorHandler(app)
    app.config.errorHandler?.(new TypeError('Failed to fetch dynamically imported module: http://x/a.js'), null, 'setup function')
    // The two spaces come from the empty component name: the instance is null, and the empty
    // string is still joined between the text and the error.
    expect(lines).toEqual(['warn 页面部件未能加载  TypeError: Failed to fetch dynamically imported module: http://x/a.js'])
  })
})
