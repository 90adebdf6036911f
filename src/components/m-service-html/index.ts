export { default as mServiceHtml } from './m-service-html.vue'
