/** Where the sample credit report comes from and the web viewer that shows it. */
import { $systemConfig } from '@/config/systemConfig'

/** The sample report under the service's annex download path for credit reports. */
export function samplePdfUrl(config: { baseUrl: string } = $systemConfig): string {
  return `${config.baseUrl}/annex/download/creditReport/sample.pdf`
}

/** The service's web PDF viewer on its app host, with the report's address URI-encoded as `file`. */
export function viewerUrl(pdfUrl: string, config: { H5Http: string; appHost: string } = $systemConfig): string {
  return `${config.H5Http}${config.appHost}/pdf/html/web/viewer.html?file=${encodeURIComponent(pdfUrl)}`
}
