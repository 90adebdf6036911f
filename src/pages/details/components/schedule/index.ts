export { default as detailsSchedule } from './details-schedule.vue'
export type { DetailsScheduleData } from './schedule-rules'
