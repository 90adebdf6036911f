export { default as mTenderChooser } from './tender-chooser.vue'
