/**
 * The page root settings every page shares in this one document: the applied theme variables
 * (colour set and run-time heights) and the user's font size as the root font size.
 */
import { ref, watch } from 'vue'
import { BASE_SIZE_PAGES } from '@/config/pageList'
import { FONT_SIZES, rootFontSize } from '@/config/theme/pageRules'
import { useSystemStore, useUsersStore } from '@/store'

const baseSizeOnTop = ref(false)

/** The page on top changed: a base-size page keeps the design size, every other page the user's. */
export function pageOnTop(path: string | undefined): void {
  baseSizeOnTop.value = path !== undefined && BASE_SIZE_PAGES.includes(path)
}

export function bindPageRoot(root: HTMLElement = document.documentElement): () => void {
  const system = useSystemStore()
  const users = useUsersStore()
  let applied = new Set<string>()
  const stopVars = watch(
    () => system.themeObj,
    (vars) => {
      const next = new Set(Object.keys(vars))
      for (const name of applied) if (!next.has(name)) root.style.removeProperty(name)
      for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value)
      applied = next
    },
    { immediate: true },
  )
  const stopFont = watch(
    () => [users.userInfo.fontSize, baseSizeOnTop.value] as const,
    ([size, base]) => {
      root.style.fontSize = base ? `${FONT_SIZES[0]}px` : rootFontSize(size)
    },
    { immediate: true },
  )
  return () => {
    stopVars()
    stopFont()
  }
}
