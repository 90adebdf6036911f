export { default as detailsProjectSchedule } from './details-project-schedule.vue'
