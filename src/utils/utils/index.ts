/** The utility object `$utils`: its general half, its device and account half, and the answer-data cipher. */
import * as general from './general'
import * as device from './device'
import { decodeEncryptAES } from '@/utils/crypto'

export const $utils = { ...general, ...device, decodeEncryptAES }
export type Utils = typeof $utils
