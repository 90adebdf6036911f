/** Page and app lifecycle hooks declared as component options, merged across mixins into lists. */
import type { App, ComponentPublicInstance } from 'vue'
import { stackLog } from './log'

export const PAGE_HOOKS = [
  'onLoad',
  'onShow',
  'onReady',
  'onHide',
  'onUnload',
  'onBackPress',
  'onPageScroll',
  'onReachBottom',
  'onPullDownRefresh',
] as const

/** The application object's own hooks; onShow and onHide share the page hooks' names. */
export const APP_HOOKS = ['onLaunch', 'onShow', 'onHide'] as const

export type PageHookName = (typeof PAGE_HOOKS)[number]
export type AppHookName = (typeof APP_HOOKS)[number]

type HookFn = (...args: unknown[]) => unknown

function asList(value: unknown): HookFn[] {
  if (!value) return []
  return (Array.isArray(value) ? value : [value]).filter((f): f is HookFn => typeof f === 'function')
}

/** Mixins' hooks run first, then the component's own, each once. */
export function mergeHookOption(to: unknown, from: unknown): HookFn[] {
  return [...new Set([...asList(to), ...asList(from)])]
}

export function installPageHooks(app: App): void {
  for (const name of [...PAGE_HOOKS, ...APP_HOOKS]) app.config.optionMergeStrategies[name] = mergeHookOption
}

/** Calls a hook on an instance; the result of the last one is returned (onBackPress reads it). */
export function callHook(
  instance: ComponentPublicInstance | null | undefined,
  name: PageHookName | AppHookName,
  ...args: unknown[]
): unknown {
  if (!instance) return undefined
  let result: unknown
  for (const hook of asList((instance.$options as Record<string, unknown>)[name])) {
    try {
      const value = hook.apply(instance, args)
      if (value !== undefined) result = value
    } catch (error) {
      // One faulty hook must not break the navigation of the whole app, nor the hooks after it.
      stackLog().error(`页面钩子${name}异常`, error instanceof Error ? error.message : error)
    }
  }
  return result
}
