export { default as mLayer } from './m-layer.vue'
