/** Main-package pages that are built, each its own lazily loaded chunk; the rest show the placeholder. */
import type { Component } from 'vue'
// The entry page is part of the first bundle: the app shows it before any page is loaded.
import AppHome from './appHome/index.vue'

export const mainPageLoaders: Record<string, () => Promise<Component>> = {
  'pages/appHome/index': () => Promise.resolve(AppHome),
  'pages/callback/tencentAds': () => import('./callback/tencentAds.vue'),
}
