import { describe, expect, it } from 'vitest'
import { emptyPopup, popupDataOf, type PopupRequest, type PopupShown } from './request'

describe('popupDataOf', () => {
  it.each([
    [{ type: '系统通知', data: { text: '已关闭通知' } }, '系统通知', { text: '已关闭通知' }],
    [{ type: '账号锁定', data: '账号已锁定' }, '账号锁定', '账号已锁定'],
    // Another type, or nothing shown: no data for the card asking.
    [{ type: '账号锁定', data: '账号已锁定' }, '系统通知', undefined],
    [emptyPopup(), '系统通知', undefined],
    [undefined, '账号锁定', undefined],
  ] as [PopupShown | undefined, '系统通知' | '账号锁定', unknown][])('%j read as %s gives %j', (shown, type, data) => {
    expect(popupDataOf(shown, type)).toEqual(data)
  })
})

describe('the data shape follows the popup type', () => {
  it('accepts each type with its own data; the type check refuses another shape (each expect-error line fails it once the types loosen)', () => {
    const fine: PopupRequest[] = [
      { type: '地区未开通', data: { not: '北京', open: ['江苏'], id: 7 } },
      { type: '绑定手机号', data: '' },
      { type: '绑定手机号', data: { url: '/pages/details/tender/index?id=1' } },
      { type: '账号绑定失败', data: { name: '微信', show: 2, userName: '张三' } },
      { type: '热更新', data: '{"version":"2.0.0"}', autonomy: 1 },
    ]
    const wrong: PopupRequest[] = [
      // @ts-expect-error the notice's text goes in a record
      { type: '系统通知', data: '已关闭通知' },
      // @ts-expect-error the region prompt needs the open regions
      { type: '地区未开通', data: { not: '北京' } },
      // @ts-expect-error a prompt without data takes the empty text only
      { type: '解锁关键词', data: { keywords: 3 } },
      // @ts-expect-error the update prompt takes the answer as JSON text
      { type: '热更新', data: { version: '2.0.0' } },
    ]
    expect(fine.map((r) => r.type)).toEqual(['地区未开通', '绑定手机号', '绑定手机号', '账号绑定失败', '热更新'])
    expect(wrong).toHaveLength(4)
  })
})
