/**
 * Sharing a web page into another app (a WeChat chat). A browser has no WeChat beside it, so it
 * answers "not available"; a native shell sets its own.
 */
import { notAvailable } from './unavailable'
import { replaceable } from './replaceable'

export interface WebPageShare {
  scene: 'WXSceneSession' | 'WXSceneTimeline'
  href: string
  title: string
  summary: string
  imageUrl: string
}

export interface SharePlatform {
  /** Resolves once the page went to the other app; leaving for it hides ours. */
  shareWebPage(content: WebPageShare): Promise<void>
}

const browserShare: SharePlatform = {
  shareWebPage: () => notAvailable('share'),
}

const part = replaceable<SharePlatform>(browserShare)

export const sharePlatform = part.current

export const setSharePlatform = part.replace
