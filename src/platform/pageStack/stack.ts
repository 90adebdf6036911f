/**
 * The page stack: pages pushed, replaced, switched and popped by address, each navigation
 * passing the before-hook under one lock. Pages below the top stay mounted; each tab page has
 * at most one instance, kept alive across tab switches.
 */
import { markRaw, nextTick, shallowReactive, type Component, type ComponentPublicInstance } from 'vue'
import { createEventChannel } from './eventChannel'
import { callHook } from './hooks'
import { emptyRoute, resolveTarget, type ResolvedTarget } from './resolve'
import {
  NavigationErrorType,
  type AfterHook,
  type BackPressEvent,
  type BeforeHook,
  type CurrentPage,
  type EventChannel,
  type NavigationError,
  type NavigationKind,
  type PageDefinition,
  type PageEntry,
  type RedirectTarget,
  type RouteRecord,
} from './types'

/** An entry as the host renders it; `mounted` resolves with the page instance. */
export interface LiveEntry extends PageEntry {
  visible: boolean
  mounted: Promise<ComponentPublicInstance>
  resolveMounted: (instance: ComponentPublicInstance) => void
  /** Show/hide listeners of components inside the page. */
  visibilityListeners: Set<(visible: boolean) => void>
  /** The page's own scroll container, once rendered. */
  element: HTMLElement | null
}

const MAX_REDIRECTS = 8

/** Entries in render order: the stack, then live tab pages not on it. */
export const live = shallowReactive({ entries: [] as LiveEntry[] })

let stack: LiveEntry[] = []
const tabs = new Map<string, LiveEntry>()
let nextId = 1
let navigationSeq = 0
/** The navigation that holds the lock; -1 when app code set it; null when free. */
let lockOwner: number | null = null
let beforeHook: BeforeHook | null = null
const afterHooks: AfterHook[] = []
let errorCallback: ((error: NavigationError) => void) | null = null
const topChangeListeners: ((top: LiveEntry | undefined) => void)[] = []

export function setBeforeHook(hook: BeforeHook | null): void {
  beforeHook = hook
}
export function addAfterHook(hook: AfterHook): void {
  afterHooks.push(hook)
}
export function setErrorCallback(callback: ((error: NavigationError) => void) | null): void {
  errorCallback = callback
}
export function onTopChange(listener: (top: LiveEntry | undefined) => void): void {
  topChangeListeners.push(listener)
}

export function isLocked(): boolean {
  return lockOwner !== null
}
export function setLocked(value: boolean): void {
  lockOwner = value ? (lockOwner ?? -1) : null
}

/** Reactive: false until the first page is on screen. */
export function hasPages(): boolean {
  return live.entries.length > 0
}

export function topEntry(): LiveEntry | undefined {
  return stack[stack.length - 1]
}

export function currentRoute(): RouteRecord {
  return topEntry()?.route ?? emptyRoute()
}

export function stackEntries(): readonly LiveEntry[] {
  return stack
}

export function getCurrentPages(): CurrentPage[] {
  return stack.map((e) => ({
    route: e.route.path.replace(/^\//, ''),
    options: { ...e.route.query },
    fullPath: e.route.fullPath,
    $vm: e.instance,
    $page: e.route,
  }))
}

export function eventChannelOf(instance: ComponentPublicInstance): EventChannel | undefined {
  return [...live.entries].find((e) => e.instance === instance)?.channel
}

class NavigationFailure extends Error implements NavigationError {
  constructor(
    readonly type: NavigationErrorType,
    message: string,
    readonly kind: NavigationKind,
    readonly from: RouteRecord,
    readonly to?: RouteRecord,
    readonly level: 'warn' | 'error' = type === NavigationErrorType.Failed ? 'error' : 'warn',
  ) {
    super(message)
    this.name = 'NavigationError'
  }
}

function render(): void {
  const onStack = new Set(stack)
  const top = topEntry()
  for (const e of [...onStack, ...tabs.values()]) e.visible = e === top
  live.entries = [...stack, ...[...tabs.values()].filter((t) => !onStack.has(t))]
  for (const listener of topChangeListeners) listener(top)
}

function createEntry(target: ResolvedTarget, component: Component, channel: EventChannel): LiveEntry {
  let resolveMounted!: (instance: ComponentPublicInstance) => void
  const mounted = new Promise<ComponentPublicInstance>((resolve) => {
    resolveMounted = resolve
  })
  return shallowReactive({
    id: nextId++,
    route: target.route,
    definition: target.definition,
    component: markRaw(component),
    instance: null,
    isTab: target.definition.isTab,
    channel,
    scrollTop: 0,
    visible: false,
    mounted,
    resolveMounted,
    visibilityListeners: new Set(),
    element: null,
  }) as LiveEntry
}

function notify(entry: LiveEntry | undefined, visible: boolean): void {
  if (!entry) return
  for (const listener of entry.visibilityListeners) listener(visible)
}

function hide(entry: LiveEntry | undefined): void {
  if (!entry?.instance) return
  callHook(entry.instance, 'onHide')
  notify(entry, false)
}

function show(entry: LiveEntry): void {
  callHook(entry.instance, 'onShow')
  notify(entry, true)
}

function unload(entry: LiveEntry): void {
  callHook(entry.instance, 'onUnload')
  if (entry.isTab && tabs.get(entry.definition.path) === entry) tabs.delete(entry.definition.path)
}

async function mountEntry(target: ResolvedTarget, channel: EventChannel): Promise<LiveEntry> {
  const component = await target.definition.load()
  return createEntry(target, component, channel)
}

async function waitMounted(entry: LiveEntry): Promise<void> {
  entry.instance = markRaw(await entry.mounted)
}

function load(entry: LiveEntry, query: Record<string, string>): void {
  callHook(entry.instance, 'onLoad', { ...query })
  show(entry)
  void nextTick(() => callHook(entry.instance, 'onReady'))
}

type Decision = { kind: 'pass' } | { kind: 'cancel' } | { kind: 'redirect'; target: RedirectTarget }

async function runBeforeHook(to: RouteRecord, from: RouteRecord): Promise<Decision> {
  const hook = beforeHook
  if (!hook) return { kind: 'pass' }
  return new Promise<Decision>((resolve, reject) => {
    let settled = false
    const next = (decision?: boolean | RedirectTarget) => {
      if (settled) return
      settled = true
      if (decision === false) resolve({ kind: 'cancel' })
      else if (decision && typeof decision === 'object' && typeof decision.url === 'string') resolve({ kind: 'redirect', target: decision })
      else resolve({ kind: 'pass' })
    }
    Promise.resolve()
      .then(() => hook(to, from, next))
      .catch((error: unknown) => {
        if (!settled) {
          settled = true
          reject(error)
        }
      })
  })
}

const KIND_OF_REDIRECT = { push: 'navigateTo', replace: 'redirectTo', replaceAll: 'reLaunch' } as const

interface Request {
  kind: NavigationKind
  url: string
  delta: number
  backFrom: BackPressEvent['from']
  events?: Record<string, (payload?: unknown) => void>
}

interface Outcome {
  to: RouteRecord
  channel?: EventChannel
}

async function pushPage(target: ResolvedTarget, events: Request['events']): Promise<EventChannel> {
  const channel = createEventChannel(events)
  const entry = await mountEntry(target, channel)
  const previous = topEntry()
  stack = [...stack, entry]
  render()
  await waitMounted(entry)
  hide(previous)
  load(entry, target.route.query)
  return channel
}

async function replaceTop(target: ResolvedTarget): Promise<void> {
  const entry = await mountEntry(target, createEventChannel())
  const old = topEntry()
  stack = [...stack.slice(0, -1), entry]
  render()
  await waitMounted(entry)
  if (old) {
    if (old.isTab) hide(old)
    else unload(old)
  }
  load(entry, target.route.query)
}

async function relaunch(target: ResolvedTarget): Promise<void> {
  const entry = await mountEntry(target, createEventChannel())
  const gone = [...stack].reverse()
  for (const tab of tabs.values()) if (!gone.includes(tab)) gone.push(tab)
  tabs.clear()
  stack = [entry]
  if (entry.isTab) tabs.set(entry.definition.path, entry)
  render()
  await waitMounted(entry)
  for (const old of gone) unload(old)
  load(entry, target.route.query)
}

async function switchToTab(target: ResolvedTarget, from: RouteRecord): Promise<RouteRecord> {
  if (!target.definition.isTab) {
    throw new NavigationFailure(NavigationErrorType.Failed, `${target.route.path} is not a tab page`, 'switchTab', from, target.route)
  }
  const previousTop = topEntry()
  const closing = stack.filter((e) => !e.isTab).reverse()
  const existing = tabs.get(target.definition.path)
  // A tab keeps its first query; a switch drops the asked one.
  const route: RouteRecord = existing?.route ?? { ...target.route, fullPath: target.route.path, query: {} }
  if (existing) {
    stack = [existing]
    render()
    for (const old of closing) unload(old)
    if (previousTop !== existing) {
      if (previousTop?.isTab) hide(previousTop)
      show(existing)
    }
    return existing.route
  }
  const entry = await mountEntry({ ...target, route }, createEventChannel())
  tabs.set(entry.definition.path, entry)
  stack = [entry]
  render()
  await waitMounted(entry)
  for (const old of closing) unload(old)
  if (previousTop?.isTab) hide(previousTop)
  load(entry, {})
  return route
}

function popTo(targetIndex: number): void {
  const removed = stack.slice(targetIndex + 1).reverse()
  stack = stack.slice(0, targetIndex + 1)
  render()
  for (const old of removed) {
    if (old.isTab) hide(old)
    else unload(old)
  }
  show(stack[targetIndex])
}

async function perform(request: Request, from: RouteRecord): Promise<Outcome> {
  let { kind, url } = request
  if (kind === 'navigateBack') {
    const top = topEntry()
    if (top && callHook(top.instance, 'onBackPress', { from: request.backFrom }) === true) {
      throw new NavigationFailure(NavigationErrorType.Cancelled, 'stopped by the page', kind, from)
    }
    const delta = Math.max(1, Math.floor(request.delta) || 1)
    if (delta >= stack.length) {
      throw new NavigationFailure(NavigationErrorType.BackBeyondStack, 'no page to go back to', kind, from)
    }
    const targetIndex = stack.length - 1 - delta
    const to = stack[targetIndex].route
    const decision = await runBeforeHook(to, from)
    if (decision.kind === 'cancel') throw new NavigationFailure(NavigationErrorType.Cancelled, 'cancelled', kind, from, to)
    if (decision.kind === 'pass') {
      popTo(targetIndex)
      return { to }
    }
    // A redirected back navigation replaces the top page unless the redirect names its own kind.
    kind = KIND_OF_REDIRECT[decision.target.type ?? 'replace']
    url = decision.target.url
    return performForward({ ...request, kind, url }, from, 1)
  }
  return performForward(request, from, 0)
}

async function performForward(request: Request, from: RouteRecord, hops: number): Promise<Outcome> {
  let { kind } = request
  const target = resolveTarget(request.url)
  // A tab target opened by push or replace is relaunched, so the tab gets its query.
  if (target.definition.isTab && (kind === 'navigateTo' || kind === 'redirectTo')) kind = 'reLaunch'
  const decision = await runBeforeHook(target.route, from)
  if (decision.kind === 'cancel') {
    throw new NavigationFailure(NavigationErrorType.Cancelled, 'cancelled', kind, from, target.route)
  }
  if (decision.kind === 'redirect') {
    if (hops >= MAX_REDIRECTS) {
      throw new NavigationFailure(NavigationErrorType.Failed, 'too many redirects', kind, from, target.route)
    }
    const nextKind = decision.target.type ? KIND_OF_REDIRECT[decision.target.type] : kind
    return performForward({ ...request, kind: nextKind, url: decision.target.url }, from, hops + 1)
  }
  switch (kind) {
    case 'navigateTo':
      if (stack.length === 0) {
        await relaunch(target)
        return { to: target.route }
      }
      return { to: target.route, channel: await pushPage(target, request.events) }
    case 'redirectTo':
      if (stack.length === 0) await relaunch(target)
      else await replaceTop(target)
      return { to: target.route }
    case 'reLaunch':
      await relaunch(target)
      return { to: target.route }
    case 'switchTab':
      return { to: await switchToTab(target, from) }
    default:
      throw new NavigationFailure(NavigationErrorType.Failed, `unknown navigation ${kind}`, kind, from, target.route)
  }
}

function report(error: NavigationFailure): void {
  if (error.type === NavigationErrorType.Cancelled) return
  errorCallback?.(error)
}

async function run(request: Request): Promise<Outcome> {
  const from = currentRoute()
  if (lockOwner !== null) {
    const refused = new NavigationFailure(NavigationErrorType.Locked, 'another navigation is running', request.kind, from)
    report(refused)
    throw refused
  }
  const id = ++navigationSeq
  lockOwner = id
  try {
    const outcome = await perform(request, from)
    for (const hook of [...afterHooks]) {
      try {
        hook(outcome.to, from)
      } catch {
        // After-hooks never undo a completed navigation.
      }
    }
    return outcome
  } catch (error) {
    const failure =
      error instanceof NavigationFailure
        ? error
        : new NavigationFailure(NavigationErrorType.Failed, error instanceof Error ? error.message : String(error), request.kind, from)
    report(failure)
    throw failure
  } finally {
    // Whatever the outcome, the next tap must not be refused.
    if (lockOwner === id) lockOwner = null
  }
}

export async function navigateTo(
  url: string,
  events?: Record<string, (payload?: unknown) => void>,
): Promise<{ eventChannel: EventChannel }> {
  const outcome = await run({ kind: 'navigateTo', url, delta: 0, backFrom: 'navigateBack', events })
  return { eventChannel: outcome.channel ?? createEventChannel() }
}

export async function redirectTo(url: string): Promise<void> {
  await run({ kind: 'redirectTo', url, delta: 0, backFrom: 'navigateBack' })
}

export async function reLaunch(url: string): Promise<void> {
  await run({ kind: 'reLaunch', url, delta: 0, backFrom: 'navigateBack' })
}

export async function switchTab(url: string): Promise<void> {
  await run({ kind: 'switchTab', url, delta: 0, backFrom: 'navigateBack' })
}

export async function navigateBack(delta = 1, options: { from?: BackPressEvent['from'] } = {}): Promise<void> {
  await run({ kind: 'navigateBack', url: '', delta, backFrom: options.from ?? 'navigateBack' })
}

/** Scrolls the top page's own scroll container. */
export function pageScrollTo(options: { scrollTop: number; duration?: number }): void {
  const element = topEntry()?.element
  if (!element) return
  element.scrollTo({ top: Math.max(0, Number(options.scrollTop) || 0), behavior: (options.duration ?? 300) > 0 ? 'smooth' : 'auto' })
}

/** The app came back to the foreground, or went to the background. */
export function appVisibilityChanged(visible: boolean): void {
  const top = topEntry()
  if (!top?.instance) return
  if (visible) show(top)
  else hide(top)
}

/** For tests: forget every page and hook. */
export function resetPageStack(): void {
  stack = []
  tabs.clear()
  lockOwner = null
  beforeHook = null
  afterHooks.length = 0
  errorCallback = null
  render()
}

export type { PageDefinition }
