export { default as mFrom } from './m-from.vue'
