export { default as retrievePwdMethod } from './retrieve-pwd-method.vue'
export type { RetrieveType } from './types'
