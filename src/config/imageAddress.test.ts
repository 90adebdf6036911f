/*
 * Runs joinImagePath over well-formed and odd inputs to show that a result either lies on the
 * image host or is empty.
 */
import { describe, expect, it } from 'vitest'
import { joinImagePath } from './imageAddress'

const HOST = 'https://img.lanheng.example'

describe('joinImagePath', () => {
  // Host-like, user-like and port-like texts get a slash in front, which turns them into path
  // text. Backslashes become slashes first, and absolute addresses survive only when their origin
  // equals that of the image host.
  it.each([
    ['a path', '/app/img/popup.png', 'https://img.lanheng.example/app/img/popup.png'],
    ['a path without its leading slash', 'app/img/popup.png', 'https://img.lanheng.example/app/img/popup.png'],
    ['a host suffix', '.evil.example/popup.png', 'https://img.lanheng.example/.evil.example/popup.png'],
    ['a user part', '@evil.example/popup.png', 'https://img.lanheng.example/@evil.example/popup.png'],
    ['a port', ':8080/popup.png', 'https://img.lanheng.example/:8080/popup.png'],
    ['a scheme-relative address', '//evil.example/popup.png', 'https://img.lanheng.example//evil.example/popup.png'],
    ['backslashes', '\\\\evil.example\\popup.png', 'https://img.lanheng.example//evil.example/popup.png'],
    ['an address on the image host', 'https://img.lanheng.example/a.png', 'https://img.lanheng.example/a.png'],
    ['an address on another host', 'https://evil.example/a.png', ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['a data address', 'data:image/png;base64,AAAA', ''],
    ['nothing', '', ''],
    ['no text', 42, ''],
  ])('%s', (_name, path, expected) => {
    expect(joinImagePath(HOST, path)).toBe(expected)
  })

  it('joins nothing without an image host', () => {
    // A bare scheme does not parse as a URL, so the function returns early with an empty string.
    expect(joinImagePath('https://', '/a.png')).toBe('')
  })
})
