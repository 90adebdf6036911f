// Test build only: how far the demo's page has scrolled, read from the page's own scroll container.
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { pageEntryOf } from '@/platform/pageStack'

export function useFrameScrollTop(): Ref<number> {
  const entry = pageEntryOf()
  const scrollTop = ref(0)
  const onScroll = () => (scrollTop.value = entry?.element?.scrollTop ?? 0)
  onMounted(() => entry?.element?.addEventListener('scroll', onScroll, { passive: true }))
  onBeforeUnmount(() => entry?.element?.removeEventListener('scroll', onScroll))
  return scrollTop
}
