/*
 * Checks which picture addresses are drawn and which give "" for the fallback. An address is first
 * cleaned the way a browser would read it; inline pictures and app paths are then settled
 * directly, and a web address must classify as one of our hosts. Both host lists are built from a
 * given configuration and page host, so no browser location is needed.
 */
import { describe, expect, it } from 'vitest'
import { ownPictureAddress, pictureHosts } from './ownPicture'

const config = {
  H5Host: 'm.lanheng.example',
  appHost: 'app.lanheng.example',
  imageHost: 'img.lanheng.example',
  extraHosts: [],
  imageUrl: 'http://img.lanheng.example',
}

describe('ownPictureAddress', () => {
  // The image host enters the list twice, from `imageHost` and from `imageUrl`; duplicates do no
  // harm, as one match is enough.
  const hosts = pictureHosts(config, '')
  // Cleaning has to come before the checks: "/", tab, "/tracker.example/x.png" looks like a path
  // but becomes "//tracker.example/x.png", which names another host. The cleaned text is also what
  // is returned, so a tab inside our own host disappears from the result.
  it.each([
    ['the image host', 'https://img.lanheng.example/a.png', 'https://img.lanheng.example/a.png'],
    ['another host of ours', 'http://app.lanheng.example/icons/a.png', 'http://app.lanheng.example/icons/a.png'],
    ['a path of the app', '/static/img/common/avatar.png', '/static/img/common/avatar.png'],
    ['an inline picture', 'data:image/svg+xml,%3Csvg%3E', 'data:image/svg+xml,%3Csvg%3E'],
    ['another host', 'https://tracker.example/a.png', ''],
    ['a host borrowing our name', 'https://img.lanheng.example.tracker.example/a.png', ''],
    ['user info', 'https://img.lanheng.example@tracker.example/a.png', ''],
    ['a network path', '//tracker.example/a.png', ''],
    ['a backslash path', '/\\tracker.example/a.png', ''],
    ['another scheme', 'javascript:alert(1)', ''],
    // What the browser drops before it reads the address: tabs and line breaks anywhere, controls and spaces at the ends.
    ['a tab after the first slash', '/\t/tracker.example/x.png', ''],
    ['a line break after the first slash', '/\n/tracker.example/x.png', ''],
    ['a carriage return inside the two slashes', '/\r\n/tracker.example/x.png', ''],
    ['a tab inside the scheme', 'ht\ttps://tracker.example/x.png', ''],
    ['a control character before a network path', '\u0001//tracker.example/x.png', ''],
    ['a backslash after a tab', '/\t\\tracker.example/x.png', ''],
    ['two backslashes', '\\\\tracker.example/x.png', ''],
    ['a tab inside our host', 'https://img.lanheng\t.example/a.png', 'https://img.lanheng.example/a.png'],
    ['a path with a tab of its own', '/static/img/a\t.png', '/static/img/a.png'],
    ['a path written with backslashes', '\\static\\img\\a.png', '/static/img/a.png'],
    ['a relative path with a backslash', 'static\\img\\a.png', 'static/img/a.png'],
    ['inline markup', 'data:text/html,<b>x</b>', ''],
    ['no text', 42, ''],
  ])('%s', (_name, src, expected) => {
    expect(ownPictureAddress(src, hosts)).toBe(expected)
  })

  it('takes the image address as it resolves, and the page host', () => {
    const local = pictureHosts({ ...config, imageHost: '', imageUrl: 'http://127.0.0.1:4269' }, 'localhost:4269')
    expect(ownPictureAddress('http://127.0.0.1:4269/p.png', local)).toBe('http://127.0.0.1:4269/p.png')
    expect(ownPictureAddress('http://localhost:4269/p.png', local)).toBe('http://localhost:4269/p.png')
    // Both added hosts carry a port, so the same name on 4270 is not ours and gives the fallback.
    expect(ownPictureAddress('http://localhost:4270/p.png', local)).toBe('')
  })
})
