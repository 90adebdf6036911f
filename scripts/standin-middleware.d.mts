/*
 * Types the dev-server plugin and the path check that picks its requests.
 */
import type { Plugin } from 'vite'

export function isStandinPath(url: string | undefined): boolean
export function standinMiddleware(): Plugin
