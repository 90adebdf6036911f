/** The area test's input for the signed-in user and one item. */
import { useUsersStore } from '@/store'
import { areaCodeToName } from '@/utils/area'
import { asText } from '@/utils/basics/asText'
import { excludeRegions } from '@/utils/text/textUtils'
import type { AreaGateInput } from './areaGate'

/**
 * Reads the store on each call, so the result is a snapshot: after the permission changes, it has
 * to be called again.
 */
export function userAreaGate(areaName: unknown): AreaGateInput {
  const permission = asText(useUsersStore().permission)
  // Empty parts and the code "0" name no area: "0,11," leaves ["11"], while "0" alone leaves no
  // open names.
  const codes = permission.split(',').filter((c) => c && c !== '0')
  return {
    permission,
    areaName: asText(areaName),
    openNames: codes.length ? (areaCodeToName(codes) ?? []) : [],
    isCrossRegion: excludeRegions,
  }
}
