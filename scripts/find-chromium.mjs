/**
 * Finds the system Chromium for the browser tests and the benchmark. The project never downloads
 * a browser build of its own: it uses CHROMIUM_PATH, Debian's /usr/bin/chromium, or a chromium on
 * PATH, and as root on Debian installs Debian's package when none is there.
 */
import { execFileSync } from 'node:child_process'
import { accessSync, constants, existsSync, statSync } from 'node:fs'
import { delimiter, join } from 'node:path'

const NAMES = ['chromium', 'chromium-browser']

function isExecutable(file) {
  try {
    if (!statSync(file).isFile()) return false
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

/** The first chromium on PATH, or ''. */
function onPath(env) {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue
    for (const name of NAMES) {
      const file = join(dir, name)
      if (isExecutable(file)) return file
    }
  }
  return ''
}

/** Where Chromium is without installing anything, or ''. Throws when CHROMIUM_PATH names no program. */
export function locateChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (isExecutable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH
    throw new Error(`CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which is not an executable file.`)
  }
  if (isExecutable('/usr/bin/chromium')) return '/usr/bin/chromium'
  return onPath(env)
}

function canInstallFromDebian() {
  return process.platform === 'linux' && process.getuid?.() === 0 && existsSync('/etc/debian_version') && existsSync('/usr/bin/apt-get')
}

export const INSTALL_HELP = [
  'Chromium was not found. The tests and the benchmark use the system Chromium; install it, e.g.',
  '  Debian/Ubuntu:  sudo apt-get install -y chromium   (Ubuntu: chromium-browser)',
  '  Fedora:         sudo dnf install chromium',
  '  macOS:          brew install --cask chromium',
  'or point CHROMIUM_PATH at a Chromium or Chrome executable.',
].join('\n')

/**
 * The path of a usable Chromium. When none is found and this runs as root on Debian, installs
 * Debian's package (unless `install` is false); otherwise throws with how to install it.
 */
export function findChromium({ install = true, env = process.env, log = console.log } = {}) {
  const found = locateChromium(env)
  if (found) return found
  if (install && canInstallFromDebian()) {
    log('[chromium] not found: installing Debian\'s chromium package')
    const aptEnv = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
    const opts = { stdio: ['ignore', 'inherit', 'inherit'], env: aptEnv }
    execFileSync('apt-get', ['update'], opts)
    execFileSync('apt-get', ['install', '-y', 'chromium'], opts)
    const after = locateChromium(env)
    if (after) return after
  }
  throw new Error(INSTALL_HELP)
}

/** Flags for a headless run on a machine without outside network. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]
