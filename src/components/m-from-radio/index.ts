export { default as mFromRadio } from './m-from-radio.vue'
export type { FromRadioEntry, FromRadioKey, FromRadioType, RadioChangePayload } from './types'
