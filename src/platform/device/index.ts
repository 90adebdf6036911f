// The build chooses the device: the simulated one only for the end-to-end build (alias "#device").
export { device } from '#device'
export type * from './types'
