/** The day an applied deletion completes. */
import { localDateText } from '@/utils/text/localTime'

export const COOLING_OFF_DAYS = 14

/** Today on the phone's calendar plus the cooling-off days, "YYYY-MM-DD". */
export function logOffDay(now: Date = new Date()): string {
  return localDateText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + COOLING_OFF_DAYS))
}
