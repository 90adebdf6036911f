export { default as retrievePwdMethod } from './retrieve-pwd-method.vue'
export type { RetrievePwdMethodExposed, RetrieveType } from './types'
