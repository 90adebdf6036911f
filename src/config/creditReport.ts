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
}

/** The address of the sample report PDF. */
export function sampleReportUrl(hosts: ReportHosts = $systemConfig, file: string = SAMPLE_FILE): string {
  return `${hosts.H5Http}${hosts.appHost}/annex/download/credit_report/${encodeURIComponent(file)}`
}

/** The viewer page showing a PDF; the PDF's address travels URI-component encoded in `file`. */
export function pdfViewerUrl(pdf: string, hosts: ReportHosts = $systemConfig): string {
  return `${hosts.H5Http}${hosts.appHost}/pdf/html/web/viewer.html?file=${encodeURIComponent(pdf)}`
}
