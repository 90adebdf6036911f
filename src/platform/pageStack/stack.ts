/**
 * The page stack: pages pushed, replaced, switched and popped by address, each navigation
 * passing the before-hook under one lock. Pages below the top stay mounted; each tab page has
 * at most one instance, kept alive across tab switches.
 *
 * The lock belongs to the navigation that took it and only that navigation's end frees it.
 * A navigation asked for while another runs is refused, unless it comes from a hook of the
 * running one (lifecycle, before-hook after a cancel, after-hooks, error callback) or its caller
 * released the lock first: then it is queued and runs right after the running one ends.
 */
import { markRaw, nextTick, shallowReactive, type Component, type ComponentPublicInstance } from 'vue'
import { createEventChannel } from './eventChannel'
import { callHook, type PageHookName } from './hooks'
import { stackLog } from './log'
import { emptyRoute, resolveTarget, type ResolvedTarget } from './resolve'
import { nextTask } from '../tasks'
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
/** A before-hook that has not answered by then cancels its navigation. */
export const BEFORE_HOOK_TIMEOUT_MS = 10_000

/** Entries in render order (creation order, so frames never move in the DOM). */
export const live = shallowReactive({ entries: [] as LiveEntry[] })

interface Navigation {
  /** The before-hook answered next(false): what it asks for next is queued. */
  declined: boolean
  /** A caller released the lock: its next navigation is queued. */
  released: boolean
}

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

interface Queued {
  request: Request
  resolve: (outcome: Outcome) => void
  reject: (error: unknown) => void
}

let stack: LiveEntry[] = []
const tabs = new Map<string, LiveEntry>()
let nextId = 1
let running: Navigation | null = null
const queue: Queued[] = []
/** > 0 while a hook of the stack runs synchronously. */
let hookDepth = 0
let beforeHook: BeforeHook | null = null
const afterHooks: AfterHook[] = []
let errorCallback: ((error: NavigationError) => void) | null = null
const topChangeListeners: ((top: LiveEntry | undefined) => void)[] = []
const settledListeners: (() => void)[] = []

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
/** After every outcome of a navigation asked for: completed, cancelled, refused or failed. */
export function onNavigationSettled(listener: () => void): void {
  settledListeners.push(listener)
}

export function isLocked(): boolean {
  return running !== null
}

/**
 * The caller's release of the lock: its own next navigation is queued to run right after the
 * running one instead of being refused. The running navigation keeps the lock.
 */
export function releaseLock(): void {
  if (running) running.released = true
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
    /** A cancel by next(false) is the hook's own decision and is not reported. */
    readonly reported = type !== NavigationErrorType.Cancelled,
  ) {
    super(message)
    this.name = 'NavigationError'
  }
}

/** Runs app code (hooks, listeners); a navigation it asks for is queued behind the running one. */
function inHook<T>(fn: () => T): T {
  hookDepth++
  try {
    return fn()
  } finally {
    hookDepth--
  }
}

function hook(entry: LiveEntry | undefined, name: PageHookName, ...args: unknown[]): unknown {
  return inHook(() => callHook(entry?.instance, name, ...args))
}

/** `leaving` entries stay mounted (hidden) until their onUnload has run. */
function render(leaving: readonly LiveEntry[] = []): void {
  const top = topEntry()
  const all = new Set([...stack, ...tabs.values(), ...leaving])
  for (const e of all) e.visible = e === top
  live.entries = [...all].sort((a, b) => a.id - b.id)
  for (const listener of topChangeListeners) inHook(() => listener(top))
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
  for (const listener of entry.visibilityListeners) inHook(() => listener(visible))
}

function hide(entry: LiveEntry | undefined): void {
  if (!entry?.instance) return
  hook(entry, 'onHide')
  notify(entry, false)
}

function show(entry: LiveEntry): void {
  hook(entry, 'onShow')
  notify(entry, true)
}

function unload(entry: LiveEntry): void {
  hook(entry, 'onUnload')
  if (entry.isTab && tabs.get(entry.definition.path) === entry) tabs.delete(entry.definition.path)
}

/** Pages that leave the stack: tabs are only hidden, the others unloaded while still mounted. */
function leave(entries: readonly LiveEntry[]): void {
  for (const old of entries) {
    if (old.isTab && tabs.get(old.definition.path) === old) hide(old)
    else unload(old)
  }
}

/**
 * Components already loaded, per page: a page opened again is mounted in the task that decided the
 * navigation. Its loader would settle only some tasks later (the browser settles even an import of code
 * it has run before asynchronously), and the frames painted meanwhile show the old page.
 */
let loaded = new WeakMap<PageDefinition, Component>()

async function mountEntry(target: ResolvedTarget, channel: EventChannel): Promise<LiveEntry> {
  const { definition } = target
  let component = loaded.get(definition)
  if (!component) {
    component = await definition.load()
    loaded.set(definition, component)
  }
  return createEntry(target, component, channel)
}

async function waitMounted(entry: LiveEntry): Promise<void> {
  entry.instance = markRaw(await entry.mounted)
}

function load(entry: LiveEntry, query: Record<string, string>): void {
  hook(entry, 'onLoad', { ...query })
  show(entry)
  void nextTick(() => hook(entry, 'onReady'))
}

type Decision = { kind: 'pass' } | { kind: 'cancel' } | { kind: 'redirect'; target: RedirectTarget }

async function runBeforeHook(request: Request, to: RouteRecord, from: RouteRecord, nav: Navigation): Promise<Decision> {
  const guard = beforeHook
  if (!guard) return { kind: 'pass' }
  return new Promise<Decision>((resolve, reject) => {
    let settled = false
    const timer = setTimeout(() => {
      if (settled) return
      settled = true
      stackLog().error('路由守卫超时', `${BEFORE_HOOK_TIMEOUT_MS} ms`, to.fullPath || to.path)
      reject(
        new NavigationFailure(
          NavigationErrorType.Cancelled,
          'the before-hook did not answer in time',
          request.kind,
          from,
          to,
          'warn',
          true,
        ),
      )
    }, BEFORE_HOOK_TIMEOUT_MS)
    const next = (decision?: boolean | RedirectTarget) => {
      if (settled) return
      settled = true
      clearTimeout(timer)
      if (decision === false) {
        nav.declined = true
        resolve({ kind: 'cancel' })
      } else if (decision && typeof decision === 'object' && typeof decision.url === 'string') {
        resolve({ kind: 'redirect', target: decision })
      } else resolve({ kind: 'pass' })
    }
    try {
      const result = inHook(() => guard(to, from, next))
      Promise.resolve(result).catch(fail)
    } catch (error) {
      fail(error)
    }
    function fail(error: unknown) {
      if (settled) return
      settled = true
      clearTimeout(timer)
      reject(error)
    }
  })
}

const KIND_OF_REDIRECT = { push: 'navigateTo', replace: 'redirectTo', replaceAll: 'reLaunch' } as const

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
  const old = stack.slice(-1)
  stack = [...stack.slice(0, -1), entry]
  render(old)
  await waitMounted(entry)
  leave(old)
  render()
  load(entry, target.route.query)
}

async function relaunch(target: ResolvedTarget): Promise<void> {
  const entry = await mountEntry(target, createEventChannel())
  const gone = [...stack].reverse()
  for (const tab of tabs.values()) if (!gone.includes(tab)) gone.push(tab)
  tabs.clear()
  stack = [entry]
  if (entry.isTab) tabs.set(entry.definition.path, entry)
  render(gone)
  await waitMounted(entry)
  // The first page of a start: its hooks (onLoad, onShow) and what follows the navigation run in the task after its
  // mount, which together with them was a long task.
  if (!gone.length) await nextTask()
  for (const old of gone) unload(old)
  render()
  load(entry, target.route.query)
}

async function switchToTab(target: ResolvedTarget, from: RouteRecord): Promise<RouteRecord> {
  if (!target.definition.isTab) {
    throw new NavigationFailure(NavigationErrorType.Failed, `${target.route.path} is not a tab page`, 'switchTab', from, target.route)
  }
  const existing = tabs.get(target.definition.path)
  const entry =
    existing ??
    // A tab keeps its first query; a switch drops the asked one.
    (await mountEntry({ ...target, route: { ...target.route, fullPath: target.route.path, query: {} } }, createEventChannel()))
  const previousTop = topEntry()
  const closing = stack.filter((e) => !e.isTab).reverse()
  tabs.set(entry.definition.path, entry)
  stack = [entry]
  render(closing)
  if (!existing) await waitMounted(entry)
  for (const old of closing) unload(old)
  render()
  if (previousTop !== entry && previousTop?.isTab) hide(previousTop)
  if (!existing) load(entry, {})
  else if (previousTop !== entry) show(entry)
  return entry.route
}

function backFailure(request: Request, from: RouteRecord): NavigationFailure {
  return new NavigationFailure(NavigationErrorType.BackBeyondStack, 'no page to go back to', request.kind, from)
}

async function perform(request: Request, from: RouteRecord, nav: Navigation): Promise<Outcome> {
  if (request.kind !== 'navigateBack') return performForward(request, from, nav, 0)
  if (hook(topEntry(), 'onBackPress', { from: request.backFrom }) === true) {
    throw new NavigationFailure(NavigationErrorType.Cancelled, 'stopped by the page', request.kind, from)
  }
  const delta = Math.max(1, Math.floor(request.delta) || 1)
  if (delta >= stack.length) throw backFailure(request, from)
  const to = stack[stack.length - 1 - delta].route
  const decision = await runBeforeHook(request, to, from, nav)
  if (decision.kind === 'cancel') throw new NavigationFailure(NavigationErrorType.Cancelled, 'cancelled', request.kind, from, to)
  if (decision.kind === 'redirect') {
    // A redirected back navigation replaces the top page unless the redirect names its own kind.
    const kind = KIND_OF_REDIRECT[decision.target.type ?? 'replace']
    return performForward({ ...request, kind, url: decision.target.url }, from, nav, 1)
  }
  // The stack as it is after the hook, not as it was before.
  const targetIndex = stack.length - 1 - delta
  if (targetIndex < 0) throw backFailure(request, from)
  const removed = stack.slice(targetIndex + 1).reverse()
  stack = stack.slice(0, targetIndex + 1)
  render(removed)
  leave(removed)
  render()
  show(stack[targetIndex])
  return { to: stack[targetIndex].route }
}

/**
 * The kind a redirect without its own type keeps. A tab switch sent on to a page that is not a tab
 * (an outside-opened page's origin) replaces the top page: as a switch it could only be refused.
 */
function redirectedKind(kind: Request['kind'], url: string): Request['kind'] {
  return kind === 'switchTab' && !resolveTarget(url).definition.isTab ? 'redirectTo' : kind
}

async function performForward(request: Request, from: RouteRecord, nav: Navigation, hops: number): Promise<Outcome> {
  let { kind } = request
  const target = resolveTarget(request.url)
  // A tab target opened by push or replace is relaunched, so the tab gets its query.
  if (target.definition.isTab && (kind === 'navigateTo' || kind === 'redirectTo')) kind = 'reLaunch'
  const decision = await runBeforeHook(request, target.route, from, nav)
  if (decision.kind === 'cancel') {
    throw new NavigationFailure(NavigationErrorType.Cancelled, 'cancelled', kind, from, target.route)
  }
  if (decision.kind === 'redirect') {
    if (hops >= MAX_REDIRECTS) {
      throw new NavigationFailure(NavigationErrorType.Failed, 'too many redirects', kind, from, target.route)
    }
    const nextKind = decision.target.type ? KIND_OF_REDIRECT[decision.target.type] : redirectedKind(kind, decision.target.url)
    return performForward({ ...request, kind: nextKind, url: decision.target.url }, from, nav, hops + 1)
  }
  // The first page of a start: its mount is a task of its own, apart from the guard's decision.
  if (stack.length === 0) await nextTask()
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
  if (error.reported) inHook(() => errorCallback?.(error))
}

function settled(): void {
  for (const listener of settledListeners) inHook(listener)
}

function asFailure(error: unknown, request: Request, from: RouteRecord): NavigationFailure {
  if (error instanceof NavigationFailure) return error
  return new NavigationFailure(NavigationErrorType.Failed, error instanceof Error ? error.message : String(error), request.kind, from)
}

function run(request: Request): Promise<Outcome> {
  const nav = running
  if (!nav) return start(request)
  if (hookDepth > 0 || nav.declined || nav.released) {
    if (hookDepth === 0 && !nav.declined) nav.released = false
    return new Promise<Outcome>((resolve, reject) => queue.push({ request, resolve, reject }))
  }
  // Refused: reported only; the lock stays with the navigation that holds it.
  const refused = new NavigationFailure(NavigationErrorType.Locked, 'another navigation is running', request.kind, currentRoute())
  report(refused)
  settled()
  return Promise.reject(refused)
}

async function start(request: Request): Promise<Outcome> {
  const nav: Navigation = { declined: false, released: false }
  running = nav
  const from = currentRoute()
  let outcome: Outcome | undefined
  let failure: NavigationFailure | undefined
  try {
    outcome = await perform(request, from, nav)
  } catch (error) {
    failure = asFailure(error, request, from)
  }
  if (outcome) {
    for (const after of [...afterHooks]) {
      try {
        inHook(() => after((outcome as Outcome).to, from))
      } catch {
        // After-hooks never undo a completed navigation.
      }
    }
  }
  if (failure) {
    try {
      report(failure)
    } catch {
      // The error callback's own fault must not keep the lock.
    }
  }
  // The navigation's end, whatever its outcome, frees the lock; what was queued runs next.
  if (running === nav) running = null
  settled()
  const queued = queue.shift()
  if (queued) start(queued.request).then(queued.resolve, queued.reject)
  if (failure) throw failure
  return outcome as Outcome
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

/** For tests: forget every page, hook and queued navigation. */
export function resetPageStack(): void {
  stack = []
  tabs.clear()
  running = null
  queue.length = 0
  hookDepth = 0
  beforeHook = null
  afterHooks.length = 0
  errorCallback = null
  loaded = new WeakMap()
  render()
}

export type { PageDefinition }
