/** Main-package pages that are built, each its own lazily loaded chunk; the rest show the placeholder. */
import type { Component } from 'vue'

export const mainPageLoaders: Record<string, () => Promise<Component>> = {
  'pages/appHome/index': () => import('./appHome/index.vue'),
  'pages/callback/tencentAds': () => import('./callback/tencentAds.vue'),
}
