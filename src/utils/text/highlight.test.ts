/*
 * Checks how highlight markup is split into plain and hit segments, and how the same text reads
 * with the markup removed. `plainHighlight` joins the segments of `parseHighlight`, so a change in
 * which tags are recognised shows in both tables. Tags outside the highlight form must come
 * through as literal text.
 */
import { describe, expect, it } from 'vitest'
import { parseHighlight, plainHighlight } from './highlight'

const hit = (text: string) => ({ text, hit: true })
const plain = (text: string) => ({ text, hit: false })

describe('parseHighlight', () => {
  it.each([
    ['no markup', '智慧校园', [plain('智慧校园')]],
    ['single quotes', "<font style='color:@^c^@'>智慧</font>校园", [hit('智慧'), plain('校园')]],
    ['double quotes', '数字<font style="color:@^c^@">校园</font>', [plain('数字'), hit('校园')]],
    ['any letter case', "<FONT STYLE='COLOR:@^C^@'>智慧</FONT>", [hit('智慧')]],
    ['spaces and a semicolon', "<font  style = ' color : @^c^@; ' >a</font >b", [hit('a'), plain('b')]],
    ['two hits', "<font style='color:@^c^@'>a</font>-<font style='color:@^c^@'>b</font>", [hit('a'), plain('-'), hit('b')]],
    ['a stray closing tag is dropped', 'a</font>b', [plain('ab')]],
    [
      'a stray closing tag before a hit leaves the hit a hit',
      "a</font>b<font style='color:@^c^@'>c</font>d",
      [plain('ab'), hit('c'), plain('d')],
    ],
    ['an unclosed tag runs to the end', "a<font style='color:@^c^@'>b", [plain('a'), hit('b')]],
    ['another colour is not markup', "<font style='color:red'>a</font>", [plain("<font style='color:red'>a")]],
    ['mixed quotes are not markup', `<font style='color:@^c^@">a`, [plain(`<font style='color:@^c^@">a`)]],
    ['other tags stay text', '<img src=x onerror=alert(1)>', [plain('<img src=x onerror=alert(1)>')]],
    ['other tags inside a hit stay text', "<font style='color:@^c^@'><b>x</b></font>", [hit('<b>x</b>')]],
    ['a lone "<"', 'a < b', [plain('a < b')]],
    ['empty', '', []],
  ])('%s', (_name, input, expected) => {
    // Depth never goes below 0: if the stray `</font>` took it to -1, the next opening tag would
    // only bring it back to 0 and `c` would come out plain. In the row with another colour the
    // opening tag stays text, yet its `</font>` is still recognised and dropped. Text on both
    // sides of a dropped tag joins into one segment, so `a</font>b` gives a single `ab`.
    expect(parseHighlight(input)).toEqual(expected)
  })

  it.each([null, undefined])('reads %s as empty', (value) => {
    expect(parseHighlight(value)).toEqual([])
  })

  it('reads a number as its text', () => {
    expect(parseHighlight(12)).toEqual([plain('12')])
  })
})

describe('plainHighlight', () => {
  it.each([
    ["<font style='color:@^c^@'>智慧</font>校园", '智慧校园'],
    ['<font style="color:@^c^@">智慧</font>校园', '智慧校园'],
    ['<Font Style="Color:@^C^@">智慧</Font>校园', '智慧校园'],
    ["<font style='color:@^c^@'><img src=x onerror=alert(1)></font>", '<img src=x onerror=alert(1)>'],
  ])('%s gives %s', (input, expected) => {
    // Only the highlight tags go: the `img` tag inside the hit is returned as characters, so the
    // result is still text and not HTML.
    expect(plainHighlight(input)).toBe(expected)
  })
})
