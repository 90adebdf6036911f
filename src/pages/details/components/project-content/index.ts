export { default as detailsProjectContent } from './details-project-content.vue'
export type { ProjectContentData, ProjectTableGroup, ProjectTableRow } from './types'
