export { default as mLayerImmersion } from './m-layer-immersion.vue'
