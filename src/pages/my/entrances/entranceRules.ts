/** The personal centre's entrances: sorting into the tab's sections, the grid, slider pages and the all-services filter. */
import { ALL_SERVICE_PAGE } from '@/config/pagePaths'
import type { MenuEntrance, MenuEntranceGroup } from './types'

export const ALL_ENTRANCE: MenuEntrance = { entranceIcon: 'all', entranceName: '全部', entranceTo: `/${ALL_SERVICE_PAGE}` }

/** Only records with a caption count as entrances; anything else from the service is dropped. */
function entrancesOf(list: unknown): MenuEntrance[] {
  if (!Array.isArray(list)) return []
  return list.filter((e): e is MenuEntrance => typeof e === 'object' && e !== null && typeof (e as MenuEntrance).entranceName === 'string')
}

export interface EntranceSections {
  navList: MenuEntrance[]
  silderList: MenuEntrance[]
  moreNavlist: MenuEntrance[]
}

/** The entries of each section, in the answer's order; one entry may belong to several. */
export function sortEntrances(list: unknown): EntranceSections {
  const entries = entrancesOf(list)
  const at = (mark: string) => entries.filter((e) => typeof e.position === 'string' && e.position.includes(mark))
  return { navList: at('1'), silderList: at('2'), moreNavlist: at('3') }
}

export interface SliderShape {
  swipterFixedHeight: boolean
  indicatorDots: boolean
}

/** The slider's shape after an answer: a flag once set stays set. */
export function sliderShape(slider: readonly unknown[], before: SliderShape): SliderShape {
  return {
    swipterFixedHeight: before.swipterFixedHeight || slider.length < 5,
    indicatorDots: before.indicatorDots || slider.length > 8,
  }
}

/** The grid's row: more than 3 entries lose their last one to "全部", fewer get it appended. */
export function gridList(navList: readonly MenuEntrance[]): MenuEntrance[] {
  const list = [...navList]
  if (list.length > 3) list[list.length - 1] = ALL_ENTRANCE
  else list.push(ALL_ENTRANCE)
  return list
}

/** Pages of `size` entries, in order. */
export function splitArray<T>(list: readonly T[], size = 8): T[][] {
  const pages: T[][] = []
  for (let i = 0; i < list.length; i += size) pages.push(list.slice(i, i + size))
  return pages
}

/** Groups of the all-services answer with their entrances; malformed groups are dropped. */
export function groupsOf(list: unknown): MenuEntranceGroup[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((g): g is Record<string, unknown> => typeof g === 'object' && g !== null)
    .map((g) => ({ lbName: typeof g.lbName === 'string' ? g.lbName : '', list: entrancesOf(g.list) }))
}

/**
 * The all-services filter: entries whose caption holds the text as typed; groups without one are
 * dropped. An empty text shows every group; with no groups at all the shown list stays as it is.
 */
export function filterGroups(all: readonly MenuEntranceGroup[], text: string, shown: readonly MenuEntranceGroup[]): MenuEntranceGroup[] {
  if (text === '') return [...all]
  if (all.length === 0) return [...shown]
  return all.map((g) => ({ lbName: g.lbName, list: g.list.filter((e) => e.entranceName.includes(text)) })).filter((g) => g.list.length > 0)
}
