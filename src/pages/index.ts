/** Main-package pages that are built, each its own lazily loaded chunk (its component, not the module) but for the two of the first bundle; the rest show the placeholder. */
import type { Component } from 'vue'
// The entry page is part of the first bundle: the app shows it before any page is loaded. So is the search
// tab, the first page of a new user: drawn in the start-up's own task, with no chunk to wait for.
import AppHome from './appHome/index.vue'
import SearchTab from './search/index.vue'
import { nextTask } from '@/platform/tasks'

// The tab and its all-services page come in one chunk, loaded through one call.
const myPages = () => import('./my/pages')

export const mainPageLoaders: Record<string, () => Promise<Component>> = {
  'pages/appHome/index': () => Promise.resolve(AppHome),
  'pages/callback/tencentAds': () => import('./callback/tencentAds.vue').then((m) => m.default),
  'pages/tender/index': () => import('./tender/index.vue').then((m) => m.default),
  // Mounted in a task of its own, after the one that decided the navigation.
  'pages/search/index': () => nextTask().then(() => SearchTab),
  'pages/my/index': () => myPages().then((m) => m.MyIndex),
  'pages/my/allService': () => myPages().then((m) => m.AllService),
  'pages/details/tender': () => import('./details/tender/index.vue').then((m) => m.default),
  'pages/details/project': () => import('./details/project/index.vue').then((m) => m.default),
  'pages/login/index': () => import('./login/index.vue').then((m) => m.default),
  'pages/login/account': () => import('./login/account.vue').then((m) => m.default),
  'pages/login/retrievePassword': () => import('./login/retrievePassword.vue').then((m) => m.default),
  'pages/subscribe/editSubscription/index': () => import('./subscribe/editSubscription/index.vue').then((m) => m.default),
  'pages/subscribe/addSubscription/index1': () => import('./subscribe/addSubscription/index1.vue').then((m) => m.default),
  'pages/guide/index': () => import('./guide/index.vue').then((m) => m.default),
  'pages/subscribe/gatherSubscription/index': () => import('./subscribe/gatherSubscription/index.vue').then((m) => m.default),
}
