export { default as reportPreview } from './report-preview.vue'
