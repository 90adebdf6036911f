import type { Component, ComponentPublicInstance } from 'vue'

/** The route record handed to hooks and readable by every page. */
export interface RouteRecord {
  /** "/" + the page's own path (also when opened by an alias). */
  path: string
  /** path + "?" + the raw query text as asked for. */
  fullPath: string
  /** Each value decoded once; a malformed escape stays raw; a key without "=" gives "". */
  query: Record<string, string>
  name: string
}

export type NavigationKind = 'navigateTo' | 'redirectTo' | 'switchTab' | 'reLaunch' | 'navigateBack'

/** How a before-hook redirect is carried out. */
export type RedirectType = 'push' | 'replace' | 'replaceAll'

export interface RedirectTarget {
  url: string
  type?: RedirectType
}

/** next() passes, next(false) cancels, next({ url, type }) redirects. */
export type GuardNext = (decision?: boolean | RedirectTarget) => void

export type BeforeHook = (to: RouteRecord, from: RouteRecord, next: GuardNext) => void | Promise<void>
export type AfterHook = (to: RouteRecord, from: RouteRecord) => void

export enum NavigationErrorType {
  /** Cancelled by the before-hook. */
  Cancelled = 1,
  /** Refused because another navigation holds the lock. */
  Locked = 2,
  /** Back beyond the bottom of the stack. */
  BackBeyondStack = 3,
  /** The page could not be loaded or mounted. */
  Failed = 4,
}

export interface NavigationError {
  type: NavigationErrorType
  level: 'warn' | 'error'
  message: string
  kind: NavigationKind
  to?: RouteRecord
  from: RouteRecord
}

/** Window options of one page (from the page table). */
export interface PageWindow {
  reachBottomDistance: number
  bounce: 'none' | 'vertical'
  keyboardMode: 'pan' | 'resize'
  swipeBack: boolean
  statusBarText: 'black' | 'white'
}

export interface PageDefinition {
  /** Path without the leading "/". */
  path: string
  name: string
  alias?: string
  title: string
  subPackage: 'main' | 'pagesMember' | 'pagesSearch' | 'pagesMy' | 'pagesUtils'
  isTab: boolean
  window: PageWindow
  load: () => Promise<Component>
}

/** What the app hands the stack at start-up. */
export interface PageTable {
  pages: readonly PageDefinition[]
  /** Path (without the leading "/") of the page that stands in for unknown addresses. */
  notFoundPage: string
}

/** Which sub-packages to fetch ahead when a page shows, and how to fetch each. */
export interface PreloadTable {
  rule: Readonly<Record<string, readonly string[]>>
  loaders: Readonly<Record<string, () => Promise<unknown>>>
}

/** Where the stack writes its own log lines (the app's redacting log once installed). */
export interface PageStackLog {
  info(...parts: unknown[]): void
  error(...parts: unknown[]): void
}

/** The channel shared by an opener and the page it opened. */
export interface EventChannel {
  emit(name: string, payload?: unknown): void
  on(name: string, handler: (payload?: unknown) => void): void
  off(name: string, handler?: (payload?: unknown) => void): void
}

export interface PageEntry {
  id: number
  route: RouteRecord
  definition: PageDefinition
  component: Component
  instance: ComponentPublicInstance | null
  isTab: boolean
  channel: EventChannel
  scrollTop: number
}

/** What getCurrentPages() hands out, bottom to top. */
export interface CurrentPage {
  route: string
  options: Record<string, string>
  fullPath: string
  $vm: ComponentPublicInstance | null
  $page: RouteRecord
}

export interface BackPressEvent {
  from: 'backbutton' | 'navigateBack'
}

/** Lifecycle hooks that pages declare as component options (merged across mixins). */
export interface PageHooks {
  onLoad?(query: Record<string, string>): void
  onShow?(): void
  onReady?(): void
  onHide?(): void
  onUnload?(): void
  onBackPress?(event: BackPressEvent): boolean | void
  onPageScroll?(event: { scrollTop: number }): void
  onReachBottom?(): void
  onPullDownRefresh?(): void
}

declare module 'vue' {
  // Page and app lifecycle hooks are component options.
  interface ComponentCustomOptions extends PageHooks {
    onLaunch?(): void
  }
}
