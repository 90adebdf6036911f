/**
 * Device permissions, all in this folder: the Android runtime requests and their rules, the iOS
 * probes, the system settings page, and the banner shown while a system dialog is open.
 */
export { judgeIosPermission, isAndroidNotificationEnabled, notificationState, openAppSettings, permission } from './systemSettings'
export { settingsFallbackMessage, androidSettingsIntent, type SettingsKind } from './settingsTarget'
export { requestAndroidPermission, type PermissionResult } from './androidRequest'
export { permissionExplainTable } from './androidExplain'
export { BANNER_DELAY_MS, perTipsTextOf, isPerTipsShown, type PerTipsData, type PerTipsText } from './banner'
