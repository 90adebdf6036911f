/** The personal-centre tab and its all-services page share most of their code: one chunk for both. */
export { default as MyIndex } from './index.vue'
export { default as AllService } from './allService.vue'
