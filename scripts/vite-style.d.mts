/*
 * Types CSS helpers that work on plain strings, and a plugin given theme defaults as text.
 */
import type { Plugin } from 'vite'

export function splitFontFaces(css: string): { rest: string; faces: string }
export function keepGlyphClasses(css: string, names: Iterable<string>): string
export function appStylePlugin(options: { themeDefaults: string }): Plugin
