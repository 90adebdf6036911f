import type { MenuEntrance as GridEntrance } from '@/components/m-nav'

/** One entrance of the personal centre, as the service lists it (the grid reads the fields it shares). */
export interface MenuEntrance extends GridEntrance {
  /** Picture of the slider, the "更多功能" card and the all-services page. */
  cdnIcon?: string
  /** Route path, web link, store link, "weixin://" link or one of the keys; empty: no target. */
  entranceTo?: string
  loginRequired?: boolean | number | string
  lowVersionTips?: string
  /** The sections of the tab showing it: "1" grid, "2" slider, "3" the "更多功能" card. */
  position?: string
  bubble?: string
}

export interface MenuEntranceGroup {
  lbName: string
  list: MenuEntrance[]
}

/** What a tap on an entrance does. */
export type EntranceTap =
  | { kind: 'go'; url: string }
  | { kind: 'toast'; text: string }
  | { kind: 'service' }
  | { kind: 'outside'; url: string }
  | { kind: 'weixin'; url: string }
  | { kind: 'subscribeAccount' }
  /** Nothing happens; a reason other than "" is worth a log line. */
  | { kind: 'none'; reason: string }

/** The tap rule's view of the user and of the app's settings. */
export interface TapContext {
  signedIn: boolean
  unboundPhone: boolean
  /** The service's own hosts (lower case). */
  hosts: readonly string[]
  storePrefixes: readonly string[]
}
