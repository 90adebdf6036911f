import { defineAsyncComponent } from 'vue'

const load = () => import('./layer-nav.vue')

/** The navigation bar, drawn once its code is there (fetched ahead by `prefetchLayerNav`). */
export const LayerNav = defineAsyncComponent(load)

/** Fetches the navigation bar's code ahead of the first page that draws one. */
export function prefetchLayerNav(): Promise<unknown> {
  return load().catch(() => undefined)
}
