/*
 * Checks the two style records of the one-tap page, the sign-in's and the binding's, and that each
 * is made only once. The records are cached in the module under test, so all tests here look at
 * the same two objects.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { univerifyStyle } from './univerifyStyle'

// Building a record reads the theme from the system store, so a Pinia must be active before the
// first call.
beforeAll(() => setActivePinia(createPinia()))

describe('univerifyStyle', () => {
  it('gives the sign-in its own buttons, terms colours and WeChat entry', () => {
    const style = univerifyStyle()
    expect(style.authButton).toEqual({
      normalColor: '#0831FF',
      highlightColor: '#0831FF',
      disabledColor: '#0831FF',
      textColor: '#ffffff',
      title: '本机号码一键登录',
      borderRadius: '16px',
    })
    expect(style.otherLoginButton).toMatchObject({ title: '其他登录方式', borderColor: '', borderRadius: '15px' })
    expect(style.privacyTerms).toMatchObject({ textColor: '#BBBBBB', termsColor: '#0831FF', suffix: '并使用本机号码登录' })
    expect(style).toMatchObject({ phoneNum: { color: '#222222' }, slogan: { color: '#999999' } })
    expect(style.buttons).toEqual({ iconWidth: '45px', list: [{ provider: 'weixin', iconPath: '/static/img/icon/weixin.png' }] })
  })

  it('words the binding as a binding and leaves out what only the sign-in shows', () => {
    const style = univerifyStyle('bind')
    expect(style.authButton).toEqual({
      normalColor: '#0831FF',
      highlightColor: '#0831FF',
      disabledColor: '#0831FF',
      textColor: '#ffffff',
      title: '本机号码一键绑定',
    })
    // The exact comparison also proves that the sign-in's border fields stay out of the binding's
    // record.
    expect(style.otherLoginButton).toEqual({
      visible: true,
      normalColor: '#F8F8F8',
      highlightColor: '#F8F8F8',
      textColor: '#656565',
      title: '其他绑定方式',
    })
    for (const key of ['phoneNum', 'slogan', 'buttons']) expect(style).not.toHaveProperty(key)
    expect(style.privacyTerms).not.toHaveProperty('termsColor')
    expect((style.privacyTerms as { privacyItems: { title: string }[] }).privacyItems.map((i) => i.title)).toEqual(['岚衡用户协议', '隐私政策'])
  })

  it('makes each record once and keeps the two apart', () => {
    // `toBe` compares identity: a second call returns the cached object, so a caller that changed
    // it would change it for everyone.
    expect(univerifyStyle('bind')).toBe(univerifyStyle('bind'))
    expect(univerifyStyle('signIn')).toBe(univerifyStyle())
    expect(univerifyStyle('bind')).not.toBe(univerifyStyle())
  })
})
