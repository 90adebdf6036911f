/** The entries of the app's share sheets and what a share carries. */

/** What a share hands on: the link, its title and summary, and a picture. */
export interface ShareContent {
  title: string
  desc: string
  link: string
  imgUrl: string
}

/** A share into another app; the screen that offers it does it. */
export type AppShareTarget = 'WXSceneSession' | 'WXSceneTimeline' | 'qq' | 'weibo'
export type ShareTarget = AppShareTarget | 'copy' | 'system'

const ENTRIES: Record<ShareTarget, { name: string; picture: string; builtIn: string }> = {
  WXSceneSession: { name: '微信好友', picture: '/static/img/icon/weixin.png', builtIn: 'wechat' },
  WXSceneTimeline: { name: '朋友圈', picture: '/static/img/icon/wechatmoments.png', builtIn: 'wechat-moments' },
  qq: { name: 'QQ', picture: '/static/img/icon/qq.png', builtIn: 'qq' },
  weibo: { name: '微博', picture: '/static/img/icon/weibo.png', builtIn: 'weibo' },
  copy: { name: '复制链接', picture: '/static/img/icon/copyurl.png', builtIn: 'link' },
  system: { name: '更多', picture: '/static/img/icon/share-more.png', builtIn: 'poster' },
}

export interface ShareOption {
  name: string
  icon: string
  target: ShareTarget
}

/** The sheet's options in the order given; a picture the build lacks gives way to the sheet's own icon. */
export function shareOptionsOf(targets: readonly ShareTarget[], pictureUrl: (path: string) => string): ShareOption[] {
  return targets.map((target) => {
    const entry = ENTRIES[target]
    return { name: entry.name, icon: pictureUrl(entry.picture) || entry.builtIn, target }
  })
}
