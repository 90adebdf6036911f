export { default as mBanner } from './m-banner.vue'
