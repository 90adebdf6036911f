export { default as reportPreview } from './report-preview.vue'

export interface ReportPreviewExposed {
  show(): void
}
