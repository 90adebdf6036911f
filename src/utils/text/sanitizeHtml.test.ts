/*
 * Checks the parts of the HTML handling that work without DOMPurify: the style filter, the choice
 * of picture address and the plain-text fallback. The sanitiser is never loaded here, so the
 * shared module state stays at "not ready" and sanitizeHtml can only give the empty text. The
 * plain-text cases need a DOM, because they go through DOMParser and look at window.
 */
import { describe, expect, it } from 'vitest'
import { pictureAddress, plainTextOf, plainTextStyle, sanitizeHtml, sanitizerReady } from './sanitizeHtml'

// What DOMPurify leaves of service markup is checked in Chromium (e2e/service-html.spec.ts): its parser is the one that counts.

describe('sanitizeHtml before its code is there', () => {
  it('draws nothing until loaded', () => {
    // Readiness is asserted first, so the empty result below is known to come from the missing
    // load and not from the markup.
    expect(sanitizerReady()).toBe(false)
    expect(sanitizeHtml('<b>进度</b>')).toBe('')
  })
})

describe('plainTextStyle', () => {
  // Names are lowercased, "!important" is cut before the value is matched, and the kept pairs are
  // joined again without the outer blanks. Properties outside the three known ones vanish, and so
  // do values of another form: 950 is not a multiple of 100 from 100 to 900, and "middle" is no
  // listed alignment.
  it.each([
    ['color:#0831ff', 'color:#0831ff'],
    ['COLOR: rgb(8, 49, 255) !important; font-weight: 600', 'color:rgb(8, 49, 255);font-weight:600'],
    ['position:fixed;inset:0;z-index:9', ''],
    ['font-weight: 950; text-align: middle', ''],
    ['color:@^c^@', ''],
  ])('%s → %s', (style, expected) => {
    expect(plainTextStyle(style)).toBe(expected)
  })
})

describe('pictureAddress', () => {
  // The third column allows outside pictures. The host must match as a whole, port included, so a
  // longer name or ":8443" is refused. "//evil.example/p.png" is not taken for a root path because
  // its second character is a slash, and without a base it does not parse as a URL. The file
  // address fails on its protocol, which is tested before the outside permission counts.
  it.each([
    ['the image host over https', 'https://img.lanheng.example/p.png', false, 'https://img.lanheng.example/p.png'],
    ['the image host in capitals', 'http://IMG.lanheng.example/p.png', false, 'http://img.lanheng.example/p.png'],
    ['a host ending like the image host', 'https://img.lanheng.example.evil.example/p.png', false, ''],
    ['the image host with a port', 'https://img.lanheng.example:8443/p.png', false, ''],
    ['the image host with credentials', 'https://u:p@img.lanheng.example/p.png', false, ''],
    ['a protocol-relative address', '//evil.example/p.png', false, ''],
    ['a relative path', 'p.png', false, ''],
    ['another host, outside pictures allowed', 'https://cdn.example/p.png', true, 'https://cdn.example/p.png'],
    ['a file address, outside pictures allowed', 'file:///etc/passwd', true, ''],
  ])('%s', (_name, src, outside, expected) => {
    expect(pictureAddress(src, 'img.lanheng.example', outside)).toBe(expected)
  })

  // A development build without an image host takes pictures from the page's origin, port included.
  it.each([
    ['the same host and port', 'http://localhost:4271/p.png', 'http://localhost:4271/p.png'],
    ['another port', 'http://localhost:5000/p.png', ''],
    ['no port', 'http://localhost/p.png', ''],
    ['a root path', '/p.png', 'http://localhost:4271/p.png'],
  ])('on a host with a port: %s', (_name, src, expected) => {
    expect(pictureAddress(src, 'localhost:4271', false)).toBe(expected)
  })
})

describe('plainTextOf: the text alone, before the sanitiser is there', () => {
  // Script and style elements are removed before the text is read, otherwise their source would
  // show up in the line. Escaped markup is decoded once and stays text.
  it.each([
    [
      'coloured pieces of one line',
      "<font style='color:#fff'>有效期至 </font><font style='color:#D93B03'>2027-06-30</font>",
      '有效期至 2027-06-30',
    ],
    ['a script and a style add no text and never run', '<script>window.__pwned = 1</script><style>p{}</style>到期', '到期'],
    ['a picture whose error handler would run stays inert', '<img src="x" onerror="window.__pwned = 1">到期', '到期'],
    ['markup-looking text that was escaped stays text', '&lt;b&gt;加粗&lt;/b&gt;', '<b>加粗</b>'],
    ['nothing', '', ''],
    ['a number', 12, '12'],
    ['null', null, ''],
  ])('%s', (_name, html, text) => {
    expect(plainTextOf(html)).toBe(text)
    // The script and picture rows both write to this global. Nothing resets it between rows, so a
    // value set by one row would fail the later ones too.
    expect((window as { __pwned?: number }).__pwned).toBeUndefined()
  })
})
