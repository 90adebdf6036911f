/*
 * Types the build plugin that preloads the start page's files, with its lookup.
 */
import type { Plugin } from 'vite'

export const START_PAGE: RegExp
export function startPageFiles(bundle: Record<string, unknown>, startPage?: RegExp): { scripts: string[]; styles: string[] }
export function startPagePreload(): Plugin
