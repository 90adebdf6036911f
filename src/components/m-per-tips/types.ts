export type { PerTipsData, PerTipsText } from '@/utils/permissions/banner'
