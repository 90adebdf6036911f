/*
 * Checks how an attachment link becomes the addresses for the viewer and the user, when mail can
 * be sent, and how the status dots cycle. The link cases first pass through `arrived`, which adds
 * the one layer of encoding that `attachmentLinkOf` takes off, so the expected values show the
 * effect of the later steps alone.
 */
import { describe, expect, it } from 'vitest'
import { attachmentLinkOf, canSendMail, litDots, nextDotState } from './attachment-rules'

const VIEWER = 'https://m.lanheng.example/pdfjs/web/viewer.html'
const FILE = 'https://files.lanheng.example/bid/%E6%8B%9B%E6%A0%87%E6%96%87%E4%BB%B6.pdf'
/**
 * The signature holds a raw "+", "/" and final "=", the characters that a careless decode or
 * rebuild would change.
 */
const SIGNED = `${FILE}?Expires=1767225600&OSSAccessKeyId=LTAIdev&Signature=ab+cd/EF9=`

/** The link as a caller puts it in the query (encoded twice), after the page stack's one decode. */
const arrived = (link: string) => encodeURIComponent(link)

describe('attachmentLinkOf', () => {
  // The rebuilt parameters are escaped once more as one piece in `fileUrl`, so "+" goes from "%2B"
  // to "%252B" there, while `fileAddress` takes that outer layer off and ends with "%2B".
  it('a raw Base64 signature last: order and text of the others kept, "+" and "/" escaped, the final "=" in place', () => {
    const out = attachmentLinkOf(arrived(`${VIEWER}?file=${SIGNED}`))
    expect(out).toEqual({
      ok: true,
      fileAddress: 'https://files.lanheng.example/bid/招标文件.pdf?Expires=1767225600&OSSAccessKeyId=LTAIdev&Signature=ab%2Bcd%2FEF9=',
      fileUrl:
        'https://files.lanheng.example/bid/招标文件.pdf?Expires%3D1767225600%26OSSAccessKeyId%3DLTAIdev%26Signature%3Dab%252Bcd%252FEF9%3D',
      webViewUrl: `${VIEWER}?file=https://files.lanheng.example/bid/招标文件.pdf?Expires%3D1767225600%26OSSAccessKeyId%3DLTAIdev%26Signature%3Dab%252Bcd%252FEF9%3D`,
    })
  })

  // Without a signature value nothing is rebuilt, so in the second case `Expires` and `a` are
  // dropped together with the "?".
  it.each([
    ['no parameters', `${VIEWER}?file=${FILE}`],
    ['parameters without a signature', `${VIEWER}?file=${FILE}?Expires=1&a=2`],
    ['a signature without a value', `${VIEWER}?file=${FILE}?Signature`],
  ])('%s: the base address alone, without "?"', (_name, link) => {
    const out = attachmentLinkOf(arrived(link))
    // `out.ok &&` narrows the union for the compiler; a failed link would yield false and fail the
    // comparison.
    expect(out.ok && out.fileAddress).toBe('https://files.lanheng.example/bid/招标文件.pdf')
    expect(out.ok && out.webViewUrl).toBe(`${VIEWER}?file=https://files.lanheng.example/bid/招标文件.pdf`)
  })

  // Splitting at the mark must give exactly two pieces; these links give one, three and one.
  it.each([
    ['no "?file="', `${VIEWER}?doc=${FILE}`],
    ['"?file=" twice', `${VIEWER}?file=${FILE}?file=x`],
    ['empty', ''],
  ])('%s: no file address', (_name, link) => {
    // `shown` equals the link before encoding, so the escapes inside the file's path are still
    // there after the single decode.
    expect(attachmentLinkOf(arrived(link))).toEqual({ ok: false, shown: link })
  })

  // Values that aren't strings count as an empty link, and an escape cut short is caught and kept
  // as it stands.
  it.each([[undefined], [42], ['%E4%B8']])('never throws on %s', (url) => {
    expect(() => attachmentLinkOf(url)).not.toThrow()
  })
})

describe('canSendMail', () => {
  it.each([
    ['北京', 'T1', true],
    ['', 'T1', false],
    ['北京', '', false],
    [undefined, 'T1', false],
  ])('%s / %s', (area, id, expected) => {
    expect(canSendMail(area, id)).toBe(expected)
  })
})

describe('status dots', () => {
  it('run 0, 1, 2, 3 and wrap to 0, lighting one, two, three, then none', () => {
    const states = [0]
    for (let i = 0; i < 4; i++) states.push(nextDotState(states[states.length - 1]))
    expect(states).toEqual([0, 1, 2, 3, 0])
    // The slice leaves out the fifth state, which is the wrapped 0 again.
    expect(states.slice(0, 4).map(litDots)).toEqual([
      [true, false, false],
      [true, true, false],
      [true, true, true],
      [false, false, false],
    ])
  })
})
