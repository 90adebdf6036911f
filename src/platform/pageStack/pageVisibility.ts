/** Lets components inside a page follow their page's show and hide, and its scrolling. */
import { inject, type ComponentPublicInstance, type InjectionKey } from 'vue'
import { stackLog } from './log'
import type { LiveEntry } from './stack'

export const PAGE_ENTRY: InjectionKey<LiveEntry> = Symbol('pageEntry')

/**
 * The entry of the page a component stands in (a covered page keeps reading its own, not the page on
 * top); null outside a page (the app frame, a bare test mount). From `setup()` without an argument;
 * from the Options API with the component (`pageEntryOf(this)`).
 */
export function pageEntryOf(component?: ComponentPublicInstance): LiveEntry | null {
  if (!component) return inject(PAGE_ENTRY, null)
  for (let at: ComponentPublicInstance | null = component; at; at = at.$parent) {
    const entry = framedEntries.get(at)
    if (entry) return entry
  }
  return null
}

// Each page frame with the entry it draws, for `pageEntryOf(this)` outside `setup()`.
const framedEntries = new WeakMap<ComponentPublicInstance, LiveEntry>()

/** The page frame names the entry it draws; its components find it with `pageEntryOf`. */
export function frameEntry(frame: ComponentPublicInstance, entry: LiveEntry): void {
  framedEntries.set(frame, entry)
}

/** Call from a component's setup or created hook; returns the function that stops listening. */
export function onPageVisibility(listener: (visible: boolean) => void): () => void {
  const entry = pageEntryOf()
  if (!entry) return () => undefined
  entry.visibilityListeners.add(listener)
  return () => entry.visibilityListeners.delete(listener)
}

/** The page's scroll events as its own hooks get them. */
export interface PageScrollListener {
  onPageScroll?(event: { scrollTop: number }): void
  onReachBottom?(): void
}

const scrollListeners = new WeakMap<LiveEntry, Set<PageScrollListener>>()

/** Call from a component's setup or created hook; returns the function that stops listening. */
export function onPageScrollEvents(listener: PageScrollListener): () => void {
  const entry = pageEntryOf()
  if (!entry) return () => undefined
  const set = scrollListeners.get(entry) ?? new Set<PageScrollListener>()
  scrollListeners.set(entry, set)
  set.add(listener)
  return () => set.delete(listener)
}

/** The page frame tells its listeners after the page's own hook. */
export function notifyPageScroll(entry: LiveEntry, name: keyof PageScrollListener, scrollTop: number): void {
  for (const listener of [...(scrollListeners.get(entry) ?? [])]) {
    try {
      if (name === 'onPageScroll') listener.onPageScroll?.({ scrollTop })
      else listener.onReachBottom?.()
    } catch (error) {
      // One faulty listener must not stop the page's scrolling nor the listeners after it.
      stackLog().error(`页面滚动监听${name}异常`, error instanceof Error ? error.message : error)
    }
  }
}
