/** The day an applied deletion completes. */
import dayjs from 'dayjs'

export const COOLING_OFF_DAYS = 14

/** Today on the phone's calendar plus the cooling-off days, "YYYY-MM-DD". */
export function logOffDay(now: Date = new Date()): string {
  return dayjs(now).add(COOLING_OFF_DAYS, 'day').format('YYYY-MM-DD')
}
