/** Code dictionaries and the data factory. */
import { participantTypeLabel, ownerTypeLabel, projectAttributeLabel, projectStageLabel, projectTypeLabel, stageGroupLabel } from './project'
import { newsTypeLabel } from './newsType'
import { paymentMethodLabel } from './payment'
import { couponPageCode, latestUpdatePageCode, themePagePath } from './pageCodes'

export * from './project'
export * from './newsType'
export * from './payment'
export * from './pageCodes'
export * from './dataFactory'
export type { CodeKey } from './lookup'

/**
 * Holds the lookup functions themselves, not their tables, so callers index by name and then pass
 * a code. Most entries answer from fixed tables, but `newsTypeLabel` asks its installed source on
 * every call, so its answer can change while the app runs.
 */
export const codeDictionaries = {
  projectTypeLabel,
  projectStageLabel,
  stageGroupLabel,
  newsTypeLabel,
  ownerTypeLabel,
  projectAttributeLabel,
  participantTypeLabel,
  paymentMethodLabel,
  themePagePath,
  couponPageCode,
  latestUpdatePageCode,
}
