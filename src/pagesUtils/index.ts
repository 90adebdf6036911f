/** The pagesUtils sub-package: one chunk holding its built pages; pages not listed show the placeholder. */
import type { Component } from 'vue'
import NotFound from './error/404.vue'
import GeneralWebView from './web/index.vue'
import AppWebView from './web/appIndex.vue'
import FullAreaPage from './chooser/fullArea.vue'
import FirstStepAreaPage from './chooser/index.vue'
import DownloadIndex from './download/index.vue'
import DownloadPdf from './download/pdf.vue'
import LogOffSuccess from './web/logOffSuccess.vue'
import ErrorCorrectionTender from './errorCorrection/tender.vue'
import ErrorCorrectionProject from './errorCorrection/project.vue'
import AboutUs from './web/aboutUs.vue'

export const pageComponents: Record<string, Component> = {
  'error/404': NotFound,
  'web/index': GeneralWebView,
  'web/appIndex': AppWebView,
  'chooser/fullArea': FullAreaPage,
  'chooser/index': FirstStepAreaPage,
  'download/index': DownloadIndex,
  'download/pdf': DownloadPdf,
  'web/logOffSuccess': LogOffSuccess,
  'errorCorrection/tender': ErrorCorrectionTender,
  'errorCorrection/project': ErrorCorrectionProject,
  'web/aboutUs': AboutUs,
}

// Pages loaded as chunks of their own: the image preview, and in the test build only the component gallery.
export const pageLoaders: Record<string, () => Promise<{ default: Component }>> = {
  'imagePreview/index': () => import('./imagePreview/index.vue'),
  'web/about': () => import('./web/about.vue'),
  ...(import.meta.env.MODE === 'e2e' ? { 'dev/gallery': () => import('./dev/gallery.vue') } : {}),
}
