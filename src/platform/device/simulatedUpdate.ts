/**
 * App updates of the simulated device: downloads answer from the script (progress steps, status,
 * or a download held until the test lets it go), installs succeed or fail as scripted, and every
 * step is written to a log for tests to read.
 */
import type { UpdatePlatform } from '../updateTypes'

/** One scripted download: progress in per cent, then the status; `hold` waits for `releaseDownload`; `fail` breaks off. */
export interface ScriptedDownload {
  progress?: number[]
  status?: number
  hold?: boolean
  fail?: boolean
}

export interface UpdateScript {
  /** Used in order; the last one repeats. Default: 50 %, 100 %, status 200. */
  downloads?: ScriptedDownload[]
  /** Installation outcomes, used in order; the last one repeats. Default: "ok". */
  installs?: ('ok' | 'fail')[]
}

const TOTAL_SIZE = 1000
const DEFAULT_DOWNLOAD: ScriptedDownload = { progress: [50, 100], status: 200 }

function next<T>(list: T[] | undefined, fallback: T): T {
  if (!list || list.length === 0) return fallback
  return list.length > 1 ? list.shift()! : list[0]
}

export function createSimulatedUpdate(script: () => UpdateScript) {
  const log: string[] = []
  let files = 0
  let held: (() => void) | null = null

  function download(url: string, kind: string, report: (percent: number) => void): Promise<{ status: number; filePath: string }> {
    log.push(`download:${kind}:${url}`)
    const plan = next(script().downloads, DEFAULT_DOWNLOAD)
    const steps = plan.progress ?? []
    return new Promise((resolve, reject) => {
      const finish = () => {
        if (plan.fail) return reject({ errMsg: 'download:fail simulated' })
        files += 1
        resolve({ status: plan.status ?? 200, filePath: `_doc/update/${kind}-${files}` })
      }
      // Progress arrives after the caller has its promise, as a real download's events do.
      setTimeout(() => {
        for (const percent of steps) report(percent)
        if (plan.hold) held = finish
        else finish()
      }, 0)
    })
  }

  const update: UpdatePlatform = {
    downloadPackage: (url, onProgress) =>
      download(url, 'package', (p) => onProgress({ written: (TOTAL_SIZE * p) / 100, total: TOTAL_SIZE })),
    installPackage(filePath) {
      log.push(`install:package:${filePath}`)
      return next(script().installs, 'ok') === 'ok' ? Promise.resolve() : Promise.reject({ errMsg: 'install:fail simulated' })
    },
    downloadResource: (url, onProgress) =>
      download(url, 'resource', onProgress).then((r) => ({ statusCode: r.status, tempFilePath: r.filePath })),
    installResource(filePath) {
      log.push(`install:resource:${filePath}`)
      return next(script().installs, 'ok') === 'ok' ? Promise.resolve() : Promise.reject({ errMsg: 'install:fail simulated' })
    },
    restart: () => void log.push('restart'),
    openStorePage(url) {
      log.push(`store:${url}`)
      return true
    },
    removeLocalFile(filePath) {
      log.push(`remove:${filePath}`)
      return Promise.resolve()
    },
    alert: (text) => void log.push(`alert:${text}`),
  }

  return {
    update,
    log,
    /** Lets a held download finish as scripted. */
    releaseDownload() {
      const finish = held
      held = null
      finish?.()
    },
  }
}
