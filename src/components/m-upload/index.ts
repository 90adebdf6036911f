export { default as mUpload } from './m-upload.vue'
export type { UploadPicture, UploadValue } from './types'
