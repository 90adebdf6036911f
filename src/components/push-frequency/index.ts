export { default as pushFrequency } from './push-frequency.vue'
export type { PushTime, PushTimeChange } from './frequency-rules'
