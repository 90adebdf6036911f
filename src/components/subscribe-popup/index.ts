export { default as subscribePopup } from './subscribe-popup.vue'
export * from './subscribe-popup-rules'
