/** Rules of the page layer that need no DOM. */
import type { LayerClass } from './types'

export function layerClass(isNav: boolean, isBar: boolean): LayerClass {
  if (isNav && isBar) return 'm_layer'
  if (isNav) return 'm_layer m_layer-noBar'
  if (isBar) return 'm_layer m_layer-noNav'
  return 'm_layer m_layer-noBarNoNav'
}

/** A page with the tab bar is a root page: it never shows a back control, whatever `isBack` says. */
export function showsBack(isBack: boolean, isBar: boolean): boolean {
  return isBack && !isBar
}
