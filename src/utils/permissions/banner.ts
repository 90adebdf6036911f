/**
 * The permission banner, shown while a system permission dialog is open (the bus event
 * `PER_POPUP_EVENT` with `{ type }`, the empty type hides it), and what it says for each kind of permission.
 */
/** The banner shows only when the system dialog stays open this long. */
export const BANNER_DELAY_MS = 200

/** The record the banner is bound to; an empty `type` hides it. */
export interface PerTipsData {
  type: string
}

export interface PerTipsText {
  title: string
  text: string
}

const PHONE: PerTipsText = {
  title: '拨打/管理电话权限说明',
  text: '便于您使用该功能联系项目负责人或客服等场景。',
}

const STORAGE: PerTipsText = {
  title: '存储空间/照片权限说明',
  text: '便于您使用该功能上传图片、视频，用于更换头像、分享、下载、反馈异常、与客服沟通等场景中读取和写入相册和文件内容。',
}

export function perTipsTextOf(type: string | null | undefined): PerTipsText {
  return type === 'CALL_PHONE' ? PHONE : STORAGE
}

export function isPerTipsShown(data: { type?: unknown } | null | undefined): boolean {
  return typeof data?.type === 'string' && data.type !== ''
}
