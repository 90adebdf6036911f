/**
 * The sample bid credit report as the app host serves it: the web PDF viewer page the app frames and the
 * sample file under the credit report folder. A development build without hosts of its own asks its origin.
 */
export const VIEWER_PATH = '/pdf/html/web/viewer.html'
export const SAMPLE_PATH = '/annex/download/credit_report/sample.pdf'

/** A one-page PDF naming the sample (the viewer page shows its content as text, any browser can). */
function samplePdf() {
  const text = 'BT /F1 18 Tf 72 760 Td (Bid credit report - sample) Tj ET'
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ]
  let body = '%PDF-1.4\n'
  const offsets = objects.map((object, i) => {
    const at = body.length
    body += `${i + 1} 0 obj\n${object}\nendobj\n`
    return at
  })
  const xref = body.length
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(body, 'latin1')
}

const SECTIONS = [
  ['企业基本信息', '岚衡示例科技有限公司 · 统一社会信用代码 91110000000000000X · 成立于 2012 年'],
  ['投标信用评价', '近三年参与投标 126 次，中标 38 次，无失信记录'],
  ['行政处罚', '未查询到行政处罚记录'],
  ['司法风险', '未查询到被执行人及失信被执行人记录'],
]

/** The viewer page: the sample's content as the report shows it, and the file it was asked to show. */
function viewerHtml() {
  const rows = SECTIONS.map(([title, body]) => `<section><h2>${title}</h2><p>${body}</p></section>`).join('')
  return (
    '<!doctype html><html lang="zh-CN"><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<title>投标信用报告（样例）</title><style>body{margin:0;padding:16px;font:14px/1.6 sans-serif;color:#333;background:#fff}' +
    'h1{font-size:18px;margin:0 0 12px}h2{font-size:15px;margin:12px 0 4px;color:#314aff}p{margin:0}a{color:#314aff}</style>' +
    `<h1>投标信用报告（样例）</h1>${rows}<p><a id="file" href="${SAMPLE_PATH}">下载样例 PDF</a></p></html>`
  )
}

/** Answers the two addresses; false for any other path. */
export function serveCreditSample(urlPath, res) {
  if (urlPath === VIEWER_PATH) {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-cache' })
    res.end(viewerHtml())
    return true
  }
  if (urlPath === SAMPLE_PATH) {
    res.writeHead(200, { 'content-type': 'application/pdf', 'cache-control': 'no-cache' })
    res.end(samplePdf())
    return true
  }
  return false
}
