/**
 * The demo's attachment files as the file host serves them: small PDF documents, built from their lines
 * once and kept. The text is set in the reader's own Chinese font (the standard STSong-Light, not embedded).
 */
import { demoFiles, FILE_PREFIX } from '../data/demoDetails.mjs'

/** A text as the font's UCS-2 code units, big-endian hex. */
function hexText(value) {
  return [...value].map((c) => c.charCodeAt(0).toString(16).padStart(4, '0')).join('')
}

/** A one-page PDF holding the lines, the first one as the title. */
export function pdfOf(lines) {
  const content = [
    'BT',
    `/F1 22 Tf 72 760 Td <${hexText(lines[0] ?? '')}> Tj`,
    '/F1 14 Tf',
    ...lines.slice(1).map((line) => `0 -32 Td <${hexText(line)}> Tj`),
    'ET',
  ].join('\n')
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [6 0 R] >>',
    '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light /CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 2 >> /FontDescriptor 7 0 R >>',
    '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] /ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>',
  ]
  let out = '%PDF-1.4\n'
  const offsets = objects.map((body, i) => {
    const at = Buffer.byteLength(out, 'latin1')
    out += `${i + 1} 0 obj\n${body}\nendobj\n`
    return at
  })
  const xref = Buffer.byteLength(out, 'latin1')
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('')}`
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`
  return Buffer.from(out, 'latin1')
}

const built = new Map()

/** The file a path under the file prefix names, or null: only the demo's own files are served. */
export function demoFileAt(urlPath) {
  if (!urlPath.startsWith(FILE_PREFIX)) return null
  const name = urlPath.slice(FILE_PREFIX.length)
  const file = Object.hasOwn(demoFiles, name) ? demoFiles[name] : undefined
  if (!file) return null
  if (!built.has(name)) built.set(name, pdfOf(file.lines))
  return { body: built.get(name), type: 'application/pdf', name: file.name }
}
