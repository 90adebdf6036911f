export { default as noResultTips } from './no-result-tips.vue'
