/**
 * Types the Chromium lookup for TypeScript importers; each option may be left out.
 */
export function locateChromium(env?: NodeJS.ProcessEnv): string
export function findChromium(options?: {
  install?: boolean
  env?: NodeJS.ProcessEnv
  log?: (line: string) => void
}): string
export const INSTALL_HELP: string
export const CHROMIUM_ARGS: string[]
