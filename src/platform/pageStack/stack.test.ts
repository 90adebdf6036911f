import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h, nextTick } from 'vue'
import type { PageDefinition } from './types'

const log: string[] = []

function page(name: string) {
  return defineComponent({
    name,
    data: () => ({ counter: 0 }),
    onLoad(query: Record<string, string>) {
      log.push(`${name}.onLoad ${JSON.stringify(query)}`)
    },
    onShow() {
      log.push(`${name}.onShow`)
    },
    onHide() {
      log.push(`${name}.onHide`)
    },
    onUnload() {
      log.push(`${name}.onUnload`)
    },
    onBackPress(event: { from: string }) {
      log.push(`${name}.onBackPress ${event.from}`)
      return name === 'Sticky' ? true : undefined
    },
    render() {
      return h('div', { class: name }, name)
    },
  })
}

function def(path: string, isTab = false, alias?: string): PageDefinition {
  const component = page(path.split('/').pop()!.replace(/^./, (c) => c.toUpperCase()))
  return {
    path,
    name: path,
    alias,
    title: path,
    subPackage: 'main',
    isTab,
    window: { reachBottomDistance: 50, bounce: 'none', keyboardMode: 'pan', swipeBack: true, statusBarText: 'black' },
    load: () => {
      log.push(`create ${path}`)
      return Promise.resolve(component)
    },
  }
}

vi.mock('@/config/pages', () => {
  const table = [
    def('pages/a'),
    def('pages/b', false, '/pay/b'),
    def('pages/sticky'),
    def('pages/tab1', true),
    def('pages/tab2', true),
    def('pagesUtils/error/404'),
  ]
  return {
    pageTable: table,
    findPage: (p: string) => table.find((d) => d.path === p.replace(/^\//, '')),
    subPackageLoaders: {},
  }
})

const stack = await import('./stack')
const { installPageHooks } = await import('./hooks')
const { default: PageHost } = await import('./PageHost.vue')

let app: ReturnType<typeof createApp>

beforeEach(() => {
  log.length = 0
  stack.resetPageStack()
  app = createApp({ render: () => h(PageHost) })
  installPageHooks(app)
  app.mount(document.createElement('div'))
})

afterEach(() => app.unmount())

function trace() {
  stack.setBeforeHook((to, _from, next) => {
    log.push(`guard ${to.path}`)
    next()
  })
  stack.addAfterHook((to) => log.push(`after ${to.path}`))
}

describe('page stack', () => {
  it('pushes and pops in lifecycle order, keeping the page below alive', async () => {
    await stack.reLaunch('/pages/a')
    const a = stack.topEntry()!.instance as unknown as { counter: number }
    a.counter = 7
    trace()
    log.length = 0
    await stack.navigateTo('/pages/b?x=%E5%85%A8&flag&bad=%E0%A4%A')
    expect(log).toEqual([
      'guard /pages/b',
      'create pages/b',
      'A.onHide',
      'B.onLoad {"x":"全","flag":"","bad":"%E0%A4%A"}',
      'B.onShow',
      'after /pages/b',
    ])
    expect(stack.currentRoute().fullPath).toBe('/pages/b?x=%E5%85%A8&flag&bad=%E0%A4%A')
    log.length = 0
    await stack.navigateBack()
    expect(log).toEqual(['B.onBackPress navigateBack', 'guard /pages/a', 'B.onUnload', 'A.onShow', 'after /pages/a'])
    expect((stack.topEntry()!.instance as unknown as { counter: number }).counter).toBe(7)
    expect(stack.getCurrentPages().map((p) => p.route)).toEqual(['pages/a'])
  })

  it('refuses a second navigation while one runs, and releases the lock whatever the outcome', async () => {
    const errors: number[] = []
    stack.setErrorCallback((e) => errors.push(e.type))
    let release!: () => void
    stack.setBeforeHook((to, _from, next) => {
      if (to.path === '/pages/a') return void (release = () => next())
      if (to.path === '/pages/sticky') return next(false)
      next()
    })
    const first = stack.reLaunch('/pages/a')
    await nextTick()
    await expect(stack.navigateTo('/pages/b')).rejects.toMatchObject({ type: 2 })
    expect(errors).toEqual([2])
    release()
    await first
    await expect(stack.navigateTo('/pages/sticky')).rejects.toMatchObject({ type: 1 })
    expect(stack.isLocked()).toBe(false)
    await stack.navigateTo('/pages/b')
    expect(stack.currentRoute().path).toBe('/pages/b')
  })

  it('reports going back from the only page as type 3 and lets onBackPress stop a back', async () => {
    const errors: number[] = []
    stack.setErrorCallback((e) => errors.push(e.type))
    await stack.reLaunch('/pages/sticky')
    await expect(stack.navigateBack(1, { from: 'backbutton' })).rejects.toMatchObject({ type: 1 })
    expect(log).toContain('Sticky.onBackPress backbutton')
    await stack.redirectTo('/pages/a')
    await expect(stack.navigateBack()).rejects.toMatchObject({ type: 3 })
    expect(errors).toEqual([3])
  })

  it('keeps one live instance per tab and drops the query of a switch', async () => {
    await stack.switchTab('/pages/tab1?ignored=1')
    expect(log).toContain('Tab1.onLoad {}')
    const tab1 = stack.topEntry()!.instance
    await stack.navigateTo('/pages/a')
    await stack.switchTab('/pages/tab2')
    expect(log).toContain('A.onUnload')
    log.length = 0
    await stack.switchTab('/pages/tab1')
    expect(log).toEqual(['Tab2.onHide', 'Tab1.onShow'])
    expect(stack.topEntry()!.instance).toBe(tab1)
    expect(stack.getCurrentPages().map((p) => p.route)).toEqual(['pages/tab1'])
  })

  it('opens a tab target of a push by relaunching it, so the tab gets its query', async () => {
    await stack.reLaunch('/pages/a')
    await stack.navigateTo('/pages/tab1?tabID=3')
    expect(stack.getCurrentPages().map((p) => [p.route, p.options])).toEqual([['pages/tab1', { tabID: '3' }]])
    expect(log).toContain('A.onUnload')
  })

  it('follows redirects of the before-hook with their kind, and resolves aliases and unknown paths', async () => {
    await stack.reLaunch('/pages/a')
    stack.setBeforeHook((to, _from, next) => {
      if (to.path === '/pages/sticky') return next({ url: '/pay/b?k=1', type: 'replace' })
      next()
    })
    await stack.navigateTo('/pages/sticky')
    expect(stack.getCurrentPages().map((p) => p.fullPath)).toEqual(['/pages/b?k=1'])
    await stack.navigateTo('/no/such/page?q=1')
    expect(stack.currentRoute()).toMatchObject({ path: '/pagesUtils/error/404', query: { q: '1' } })
    stack.setBeforeHook((_to, _from, next) => next({ url: '/pages/a' }))
    await expect(stack.navigateTo('/pages/a')).rejects.toMatchObject({ type: 4 })
    expect(stack.isLocked()).toBe(false)
  })

  it('hands the opener an event channel shared with the opened page', async () => {
    await stack.reLaunch('/pages/a')
    const heard: unknown[] = []
    const { eventChannel } = await stack.navigateTo('/pages/b', { fromOpened: (p) => heard.push(p) })
    stack.eventChannelOf(stack.topEntry()!.instance!)!.emit('fromOpened', 42)
    eventChannel.emit('fromOpened', 43)
    expect(heard).toEqual([42, 43])
  })
})
