/**
 * The sample bid credit report and the service's web PDF viewer that shows it, on the app host. Kept
 * out of the configuration record so that the first page does not carry it.
 */
import { $systemConfig } from './systemConfig'

/** The sample report's file name under the service's credit report folder (a build setting). */
const SAMPLE_FILE = (import.meta.env.VITE_CREDIT_REPORT_SAMPLE ?? '').trim() || 'sample.pdf'

export interface ReportHosts {
  H5Http: string
  appHost: string
  /** Set for a development build served with the stand-in: the page's own origin serves viewer and sample. */
  localOrigin?: string
}

/** The build's hosts: a development build without an image host takes everything from where it was served. */
function buildHosts(): ReportHosts {
  const local = !$systemConfig.IS_PRO && !$systemConfig.imageHost
  return { H5Http: $systemConfig.H5Http, appHost: $systemConfig.appHost, localOrigin: local ? (globalThis.location?.origin ?? '') : '' }
}

function originOf(hosts: ReportHosts): string {
  return hosts.localOrigin || `${hosts.H5Http}${hosts.appHost}`
}

/** The address of the sample report PDF. */
export function sampleReportUrl(hosts: ReportHosts = buildHosts(), file: string = SAMPLE_FILE): string {
  return `${originOf(hosts)}/annex/download/credit_report/${encodeURIComponent(file)}`
}

/** The viewer page showing a PDF; the PDF's address travels URI-component encoded in `file`. */
export function pdfViewerUrl(pdf: string, hosts: ReportHosts = buildHosts()): string {
  return `${originOf(hosts)}/pdf/html/web/viewer.html?file=${encodeURIComponent(pdf)}`
}
