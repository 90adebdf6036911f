export { default as mFromInput } from './m-from-input.vue'
