export { default as mSkeleton } from './m-skeleton.vue'
