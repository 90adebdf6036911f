/** Lets components inside a page follow their page's show and hide. */
import { inject, type InjectionKey } from 'vue'
import type { LiveEntry } from './stack'

export const PAGE_ENTRY: InjectionKey<LiveEntry> = Symbol('pageEntry')

/** Call from a component's setup or created hook; returns the function that stops listening. */
export function onPageVisibility(listener: (visible: boolean) => void): () => void {
  const entry = inject(PAGE_ENTRY, null)
  if (!entry) return () => undefined
  entry.visibilityListeners.add(listener)
  return () => entry.visibilityListeners.delete(listener)
}
