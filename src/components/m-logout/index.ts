export { default as logout } from './m-logout.vue'
