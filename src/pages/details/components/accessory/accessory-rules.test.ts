/*
 * Table-driven checks of the attachment card's pure functions, where each row feeds one call and
 * names the result expected from it.
 */
import { describe, expect, it } from 'vitest'
import { accessoryType, downloadAddressAt, mayDownload } from './accessory-rules'

describe('accessoryType', () => {
  // The text after the last dot is compared exactly: `A.PDF` yields `PDF`, which no kind lists, so
  // only the class can make it a pdf. `msword` matches because it contains `word`.
  it.each([
    ['a pdf', { fj_url: '/f/a.pdf' }, 'pdf'],
    ['an upper-case PDF without a class', { fj_url: '/f/A.PDF' }, 'other'],
    ['an upper-case PDF with the class pdf', { fj_url: '/f/A.PDF', class: 'pdf' }, 'pdf'],
    ['only the last extension counts', { fj_url: '/f/a.docx.zip' }, 'zip'],
    ['xml is a presentation', { fj_oldname: 'b.xml' }, 'ppt'],
    ['the name when there is no address', { fj_url: '', fj_oldname: '清单.xls' }, 'xlsx'],
    ['a class word', { fj_url: '/f/x', class: 'msword' }, 'doc'],
    ['"pdf" inside a name is no extension', { fj_url: '/f/pdfguide' }, 'other'],
    ['gz', { fj_url: '/f/a.tar.gz' }, 'zip'],
  ])('%s', (_name, item, kind) => {
    expect(accessoryType(item)).toBe(kind)
  })
})

describe('the download gate', () => {
  // Only 跨省 counts as cross-region here, so that row passes although `openNames` holds just 北京,
  // while 广东 with the same permission and names is refused.
  const cross = (n: string) => n === '跨省'
  it.each([
    ['no membership', '', '北京', [], false],
    ['the whole country', '0', '广东', [], true],
    ['an area of the user', '11', '北京', ['北京'], true],
    ['another area', '11', '广东', ['北京'], false],
    ['a cross-region area', '11', '跨省', ['北京'], true],
  ])('%s', (_name, permission, areaName, openNames, may) => {
    expect(mayDownload({ permission, areaName, openNames, isCrossRegion: cross })).toBe(may)
  })
})

describe('downloadAddressAt', () => {
  // Entry 1 has an empty address and index 4 lies past the end, so both give null; entry 3 loses
  // its outer spaces and nothing else.
  const fresh = [
    { fj_url: 'https://files.example/a.pdf' },
    { fj_url: '' },
    { fj_url: 'javascript:alert(1)' },
    { fj_url: ' //files.example/x ' },
  ]
  // What may open is the file-host rule's to say; the list gives the tapped entry's address or none.
  it.each([
    [0, 'https://files.example/a.pdf'],
    [1, null],
    [2, 'javascript:alert(1)'],
    [3, '//files.example/x'],
    [4, null],
  ])('entry %i of the fresh list', (index, address) => {
    expect(downloadAddressAt(fresh, index)).toBe(address)
  })
})
