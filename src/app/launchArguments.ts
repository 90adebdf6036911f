/**
 * Launch arguments of each show of the app (links, shortcuts, clipboard codes) and the push
 * listeners installed once at start-up. The handling itself lives with the links and push rules.
 */
export { handleLaunchArguments } from '@/utils/links/launchLinks'
export { installPushListeners } from '@/utils/links/pushNotices'
