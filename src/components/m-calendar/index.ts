export { default as mCalendar } from './m-calendar.vue'
export * from './types'
export { calendarRange } from './calendar-rules'
