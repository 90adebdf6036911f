/*
 * Runs the upload rules on plain objects, with no component and no request. A table of status and
 * body pairs shows which answers yield a reference and which yield null, and a short list of keyed
 * pictures shows how the value is joined and what a removal leaves.
 */
import { describe, expect, it } from 'vitest'
import { uploadReference, valueOf, withoutPicture } from './upload-rules'

describe('uploadReference', () => {
  it.each([
    ['a parsed success', 200, { code: 200, msg: '/img/a.png' }, '/img/a.png'],
    ['a success as JSON text', 200, '{"code":200,"msg":"/img/b.png"}', '/img/b.png'],
    ['code as text', 200, { code: '200', msg: '/img/c.png' }, '/img/c.png'],
    ['an error code', 200, { code: 500, msg: '图片格式不支持' }, null],
    ['an error page as text', 200, '<html>502 Bad Gateway</html>', null],
    ['an HTTP failure with a success body', 502, { code: 200, msg: '/img/d.png' }, null],
    ['no msg', 200, { code: 200, data: '/img/e.png' }, null],
    ['an empty msg', 200, { code: 200, msg: ' ' }, null],
    ['a list', 200, [{ code: 200, msg: 'x' }], null],
    ['nothing', 200, '', null],
  ])('%s', (_name, status, body, expected) => {
    expect(uploadReference({ status, body })).toBe(expected)
  })
})

describe('value', () => {
  it('joins the references in picture order and drops a picture by key', () => {
    const pictures = [
      { key: 1, ref: 'r1' },
      { key: 2, ref: 'r2' },
      { key: 3, ref: 'r3' },
    ]
    expect(valueOf(pictures)).toBe('r1,r2,r3')
    // The picture is found by its key, not its index: key 2 takes out r2, and r1 and r3 keep their
    // order.
    expect(valueOf(withoutPicture(pictures, 2))).toBe('r1,r3')
    expect(valueOf([])).toBe('')
  })
})
