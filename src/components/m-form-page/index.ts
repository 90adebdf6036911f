export { default as mFormPage } from './m-form-page.vue'
