/** What each Android permission is asked for, and the go-to-settings prompt after a permanent denial: read only after one. */

export interface PermissionExplain {
  name: string
  purpose: string
}

/** Keyed by the short permission name (the text after the last "." of the Android name). */
export const permissionExplainTable: Readonly<Record<string, PermissionExplain>> = Object.freeze({
  ACCESS_COARSE_LOCATION: { name: '定位', purpose: '展示附近的项目信息等相关功能' },
  ACCESS_FINE_LOCATION: { name: '定位', purpose: '展示附近的项目信息等相关功能' },
  READ_EXTERNAL_STORAGE: { name: '存储', purpose: '上传图片、上传视频等相关功能' },
  CAMERA: { name: '相机', purpose: '扫二维码、拍摄图片等相关功能' },
  WRITE_EXTERNAL_STORAGE: { name: '存储', purpose: '把标书、附件、图片保存到相册等相关功能' },
  CALL_PHONE: { name: '电话', purpose: '您联系项目负责人或客服' },
})

export interface SettingsPrompt {
  title: string
  content: string
}

/** The go-to-settings prompt after a permanent denial. */
export function settingsPromptOf(shortName: string): SettingsPrompt {
  const explain = Object.prototype.hasOwnProperty.call(permissionExplainTable, shortName) ? permissionExplainTable[shortName] : undefined
  if (!explain) return { title: '权限申请', content: '您没有开启应用权限，无法使用该功能，是否前往设置?' }
  return { title: `${explain.name}权限使用说明`, content: `将获取${explain.name}权限，用于${explain.purpose}` }
}
