/**
 * Sharing a web page into another app (a WeChat chat). A browser has no WeChat beside it, so it
 * answers "not available"; a native shell sets its own.
 */
import { notAvailable } from './unavailable'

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

let current: SharePlatform = browserShare

export function sharePlatform(): SharePlatform {
  return current
}

export function setSharePlatform(next: SharePlatform | null): void {
  current = next ?? browserShare
}
