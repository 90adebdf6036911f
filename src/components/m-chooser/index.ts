export { default as mChooser } from './m-chooser.vue'
export { labelLook, dropTop } from './chooser-rules'
