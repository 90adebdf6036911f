export { default as mFormPage } from './m-form-page.vue'
export { default as mFormFoot } from './m-form-foot.vue'
