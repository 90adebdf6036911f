/**
 * The area test of the details actions: does the user's membership cover the item's area? Each
 * gate says whether the cross-region names pass too.
 */
export interface AreaGateInput {
  /** `users.permission`: comma-joined area codes, "0" for the whole country, empty for none. */
  permission: string
  /** The item's area name. */
  areaName: string
  /** Names of the user's area codes. */
  openNames: readonly string[]
  /** True for the large cross-region names (`$utils.excludeRegions`). */
  isCrossRegion: (name: string) => boolean
}

export function hasMembership(permission: string): boolean {
  return permission.trim() !== ''
}

/** The area test alone; the download and contacts gates ask `hasMembership` before it. */
export function areaPasses(input: AreaGateInput, crossRegionPasses: boolean): boolean {
  if (input.permission.trim() === '0') return true
  if (input.areaName && input.openNames.includes(input.areaName)) return true
  return crossRegionPasses && input.isCrossRegion(input.areaName)
}
