import { getSystemInfoSync } from '@/platform/systemInfo'

/** The platform name in lower case ("android" or "ios"), read once. */
export const platform: string = String(getSystemInfoSync().platform ?? '').toLowerCase()
