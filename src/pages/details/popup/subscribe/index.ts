export { default as popupSubscribe } from './popup-subscribe.vue'
