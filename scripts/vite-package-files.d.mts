/*
 * Types the build plugin that lists each sub-package's scripts and styles; `packageOf` returns
 * null for modules that open none.
 */
import type { Plugin } from 'vite'

export const PACKAGE_FILES_META: string
export function packageFiles(
  bundle: Record<string, unknown>,
  packageOf: (moduleId: string) => string | null,
): Record<string, { css: string[]; js: string[] }>
export function packageFilesPlugin(options: { packageOf: (moduleId: string) => string | null }): Plugin
