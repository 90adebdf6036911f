export { default as mHighlight } from './m-highlight.vue'
