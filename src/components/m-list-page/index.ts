export { default as mListPage } from './m-list-page.vue'
