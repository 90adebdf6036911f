/** The pagesUtils sub-package: one chunk holding its built pages; pages not listed show the placeholder. */
import { defineAsyncComponent, type Component } from 'vue'
import NotFound from './error/404.vue'
import GeneralWebView from './web/index.vue'
import AppWebView from './web/appIndex.vue'

export const pageComponents: Record<string, Component> = {
  'error/404': NotFound,
  'web/index': GeneralWebView,
  'web/appIndex': AppWebView,
  ...(import.meta.env.MODE === 'e2e' ? { 'dev/gallery': defineAsyncComponent(() => import('./dev/gallery.vue')) } : {}),
}
