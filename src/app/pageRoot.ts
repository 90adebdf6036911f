/**
 * The page root settings every page shares in this one document: the applied theme variables
 * (colour set and run-time heights) and the user's font size as the root font size.
 */
import { watch } from 'vue'
import { rootFontSize } from '@/config/theme/pageRules'
import { useSystemStore, useUsersStore } from '@/store'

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
    () => users.userInfo.fontSize,
    (size) => {
      root.style.fontSize = rootFontSize(size)
    },
    { immediate: true },
  )
  return () => {
    stopVars()
    stopFont()
  }
}
