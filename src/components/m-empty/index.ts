export { default as mEmpty } from './m-empty.vue'
