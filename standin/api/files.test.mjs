// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { demoFileAt, pdfOf } from './files.mjs'

describe('the demo attachment files', () => {
  it('builds a PDF a reader can index: every object where the cross-reference table says, the table where the trailer says', () => {
    // Latin-1 gives one character per byte, so positions in the string can be compared with the
    // byte offsets the PDF states.
    const pdf = pdfOf(['招标文件', '第一章 招标公告']).toString('latin1')
    expect(pdf.startsWith('%PDF-1.4\n')).toBe(true)
    expect(pdf.endsWith('%%EOF\n')).toBe(true)
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)[1])
    expect(pdf.slice(xref, xref + 5)).toBe('xref\n')
    // Only entries in use end in "n"; the free entry 0 ends in "f" and is skipped, which leaves
    // one offset for each of the seven objects.
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]))
    expect(offsets).toHaveLength(7)
    offsets.forEach((at, i) => expect(pdf.slice(at, at + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`))
    // The stream's stated length is its own; the text is the lines in the font's code units.
    const [, length, stream] = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(pdf)
    expect(stream.length).toBe(Number(length))
    // Four hex digits a character: 招 is 62db, 标 6807, 文 6587 and 件 4ef6.
    expect(stream).toContain('<62db680765874ef6> Tj')
  })

  it.each([
    ['a file of the demo', '/files/zhaobiao-wenjian.pdf', '招标文件.pdf'],
    ['a name it does not know', '/files/other.pdf', null],
    ['a path out of the folder', '/files/../server.mjs', null],
    ['another prefix', '/app/img/zhaobiao-wenjian.pdf', null],
  ])('serves %s', (_name, path, shown) => {
    // The name is looked up among the demo's own keys and never opened as a disk path, so
    // "../server.mjs" finds nothing.
    expect(demoFileAt(path)?.name ?? null).toBe(shown)
  })
})
