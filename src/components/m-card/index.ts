export { default as mCard } from './m-card.vue'
export { drawnIcon } from './card-icon'
export { iconOf, rpxSize, type IconChoice, type IconPrefix } from './icon-rules'
export type { CardType } from './types'
