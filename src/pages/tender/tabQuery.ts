/** What the subscription tab's queries read from the store and storage: the project part's codes and the stored news types. */
import { asText } from '@/utils/basics/asText'
import { storageKeys } from '@/config/storageKeys'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { storeGetter } from '@/store'
import { aKeyToBValue } from '@/utils/dictionaries'
import type { ProjectSubscription } from '@/utils/subscription/record'
import { cachedRowsOf, cacheOf, type TenderCache } from './cacheRules'
import type { TabId } from './tabRules'

export function storedNewsType(): string {
  return asText(getStorageSync(storageKeys.tenderNewsType))
}

/** Reserve codes of the project part's stages (ids) as the list asks for them. */
export function projectStageOf(project: ProjectSubscription): string {
  const stage = asText(project.stage)
  if (stage === '') return ''
  return asText(aKeyToBValue({ key: 'id', value: stage, split: ',' }, storeGetter('common', 'getStageList'), { key: 'reserve' }))
}

/** Ids of the project types (parents and children) whose reserve codes the project part holds. */
export function projectTypeOf(project: ProjectSubscription): string {
  const industry = asText(project.industry)
  if (industry === '') return ''
  return asText(
    aKeyToBValue({ key: 'reserve', value: industry, split: ',' }, storeGetter('common', 'getTypeList'), { key: 'id', child: 'typeList' }),
  )
}

export function readTenderCache(): TenderCache {
  return cacheOf(getStorageSync(storageKeys.tenderCache))
}

/** The cache with a tab's rows replaced (within its bounds), written to storage whole. */
export function storeTenderRows(cache: TenderCache, tabId: TabId, rows: readonly unknown[]): TenderCache {
  const next = { ...cache, [tabId]: cachedRowsOf(rows) }
  setStorageSync(storageKeys.tenderCache, next)
  return next
}
