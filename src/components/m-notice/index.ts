export { default as mNotice } from './m-notice.vue'
