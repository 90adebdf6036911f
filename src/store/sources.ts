/**
 * What the store gives the building blocks below it, which never read the store themselves:
 * start-up installs these as their sources.
 */
import type { AreaListSource } from '@/utils/area'
import type { NewsTypeDict } from '@/utils/dictionaries/newsType'
import { storeGetter, useCommonStore } from './index'

/** The normalised province and region lists of the base data (a fresh copy on every read). */
export const storeAreaLists: AreaListSource = {
  provinces: () => storeGetter('common', 'getAreaList'),
  region: () => storeGetter('common', 'getRegionList'),
}

/** The service's labels of the information types, once the base data brought them. */
export function storeNewsTypes(): NewsTypeDict[] | undefined {
  // Read through $state: the list is not part of the module's initial state.
  return useCommonStore().$state.searchAllNewsTypeList
}
