/** What the phone-binding popup does with the results of its form. */

export type BindingResultStep = 'continue' | 'merge' | 'stay'

/** "binding-Ok" goes on, "mergeAccount" ends the popup at once, anything else keeps it open. */
export function bindingResultStep(result: unknown): BindingResultStep {
  if (result === 'binding-Ok') return 'continue'
  return result === 'mergeAccount' ? 'merge' : 'stay'
}

export type PageAfterBinding = { kind: 'open'; url: string } | { kind: 'reload'; url: string }

/**
 * The wanted page on top when the request named one inside the app, else the current page reloaded.
 * A `url` that is not an in-app path ("/..." and not "//...") is ignored.
 */
export function pageAfterBinding(url: unknown, currentFullPath: string): PageAfterBinding {
  if (typeof url === 'string' && url.startsWith('/') && !url.startsWith('//')) return { kind: 'open', url }
  return { kind: 'reload', url: currentFullPath }
}
