import { systemInfoPlatform } from '@/platform/systemInfo'

/** The platform name in lower case ("android" or "ios"), read once. */
export const platform: string = String(systemInfoPlatform().getSystemInfoSync().platform ?? '').toLowerCase()
