export { default as browserDownload } from './browser-download.vue'
