export { default as mCodeCountDown } from './m-code-count-down.vue'
export * from './count-down-texts'
