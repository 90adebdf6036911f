export { default as mCollapse } from './m-collapse.vue'
export { FOLD_LABEL, UNFOLD_LABEL } from './collapse-rules'
export type { CollapseRightIcon } from './types'
