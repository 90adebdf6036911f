/*
 * Types the build plugin that marks chosen chunks with V8's compile hint.
 */
import type { Plugin } from 'vite'

export const COMPILE_HINT: string
/**
 * Returns nothing because it edits the bundle's chunks and maps in place.
 */
export function addCompileHints(
  bundle: Record<string, unknown>,
  wanted: (chunk: { fileName: string; name: string; isEntry: boolean }) => boolean,
): void
export function compileHintsPlugin(options: { wanted: (chunk: { fileName: string; name: string; isEntry: boolean }) => boolean }): Plugin
