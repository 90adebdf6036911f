export { default as websiteSource } from './website-source.vue'
