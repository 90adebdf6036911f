/*
 * Pins the pure rules behind an Android permission request with two tables: how a full permission
 * name leads to a short name, a banner kind and a denial mark, and which title and text the
 * settings prompt takes for a short name.
 */
import { describe, expect, it } from 'vitest'
import { settingsPromptOf } from './androidExplain'
import { denialMarkOf, permissionTipsType, shortPermissionName } from './androidRules'

describe('permission rules', () => {
  // There are only two banner kinds, so CAMERA gets the storage banner yet keeps its own mark. The
  // last row has no dot: lastIndexOf gives -1, and slicing from 0 keeps the whole name.
  it.each([
    ['android.permission.CALL_PHONE', 'CALL_PHONE', 'CALL_PHONE', 'CALL_PHONE'],
    ['android.permission.WRITE_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'],
    ['android.permission.READ_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'],
    ['android.permission.CAMERA', 'CAMERA', 'WRITE_EXTERNAL_STORAGE', 'CAMERA'],
    ['android.permission.ACCESS_FINE_LOCATION', 'ACCESS_FINE_LOCATION', 'WRITE_EXTERNAL_STORAGE', null],
    ['CALL_PHONE', 'CALL_PHONE', 'CALL_PHONE', 'CALL_PHONE'],
  ])('%s: short %s, banner %s, mark %o', (permission, short, tips, mark) => {
    expect(shortPermissionName(permission)).toBe(short)
    expect(permissionTipsType(permission)).toBe(tips)
    expect(denialMarkOf(short)).toBe(mark)
  })

  // RECORD_AUDIO and "toString" expect the general prompt; the latter is a name that plain objects
  // inherit, so it must not count as an entry.
  it.each([
    ['CALL_PHONE', '电话权限使用说明', '将获取电话权限，用于您联系项目负责人或客服'],
    ['ACCESS_COARSE_LOCATION', '定位权限使用说明', '将获取定位权限，用于展示附近的项目信息等相关功能'],
    ['WRITE_EXTERNAL_STORAGE', '存储权限使用说明', '将获取存储权限，用于把标书、附件、图片保存到相册等相关功能'],
    ['CAMERA', '相机权限使用说明', '将获取相机权限，用于扫二维码、拍摄图片等相关功能'],
    ['RECORD_AUDIO', '权限申请', '您没有开启应用权限，无法使用该功能，是否前往设置?'],
    ['toString', '权限申请', '您没有开启应用权限，无法使用该功能，是否前往设置?'],
  ])('settings prompt of %s', (short, title, content) => {
    expect(settingsPromptOf(short)).toEqual({ title, content })
  })
})
