#!/usr/bin/env node
/**
 * Installs the project's packages when node_modules is missing or no longer matches
 * package-lock.json; says nothing when there is nothing to do. Imports only Node's own modules,
 * since it runs before anything is installed.
 */
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..')

/**
 * Why node_modules needs an install, or '' when it matches the lock.
 * `lock` is package-lock.json, `installed` npm's own record node_modules/.package-lock.json
 * (both parsed, or null when absent). Optional packages for other platforms are never installed,
 * so their absence is fine.
 */
export function staleReason({ hasNodeModules, lock, installed }) {
  if (!hasNodeModules) return 'node_modules is missing'
  if (!lock) return ''
  if (!installed || typeof installed.packages !== 'object' || installed.packages === null) {
    return 'node_modules has no install record'
  }
  const wanted = lock.packages ?? {}
  const have = installed.packages
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === '') continue
    const got = have[path]
    if (!got) {
      if (entry.optional || entry.devOptional) continue
      return `${path} is not installed`
    }
    if ((got.version ?? got.resolved) !== (entry.version ?? entry.resolved)) {
      return `${path} is ${got.version ?? '?'}, the lock wants ${entry.version ?? '?'}`
    }
  }
  for (const path of Object.keys(have)) {
    if (path !== '' && !(path in wanted)) return `${path} is no longer in the lock`
  }
  return ''
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'))
  } catch {
    return null
  }
}

function mtime(file) {
  try {
    return statSync(file).mtimeMs
  } catch {
    return -1
  }
}

/** Runs npm ci (or npm install without a lock) when needed. Returns true when it installed. */
export function ensureDeps(root = projectRoot) {
  const lockFile = join(root, 'package-lock.json')
  const modules = join(root, 'node_modules')
  const record = join(modules, '.package-lock.json')
  const hasLock = existsSync(lockFile)
  const hasNodeModules = existsSync(modules)

  // Fast path: npm's record written after the lock was last changed.
  if (hasNodeModules && hasLock && mtime(record) >= mtime(lockFile)) return false

  const reason = staleReason({
    hasNodeModules,
    lock: hasLock ? readJson(lockFile) : null,
    installed: hasNodeModules ? readJson(record) : null,
  })
  if (!reason) return false

  const args = hasLock ? ['ci'] : ['install']
  console.log(`[deps] ${reason}: running npm ${args.join(' ')}`)
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm'
  const out = spawnSync(npm, [...args, '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    shell: process.platform === 'win32',
  })
  if (out.status !== 0) {
    throw new Error(`npm ${args.join(' ')} failed (exit ${out.status ?? out.signal})`)
  }
  return true
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)
if (isMain) {
  try {
    ensureDeps()
  } catch (error) {
    console.error(`[deps] ${error.message}`)
    process.exit(1)
  }
}
