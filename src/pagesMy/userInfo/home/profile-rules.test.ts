import { describe, expect, it } from 'vitest'
import { firstMissing, formOf, nameTooHeavy, profileRecordOf, savedRecordOf, type ProfileForm } from './profile-rules'

const filled: ProfileForm = { realName: '张三', takeOffice: '经理', corporateName: '某某公司', mainBusiness: '路灯', gender: '' }

describe('name weight', () => {
  it.each([
    ['十个汉字十个汉字十个', false],
    ['十一个汉字十一个汉字十', true],
    ['a'.repeat(20), false],
    ['a'.repeat(21), true],
    ['九个汉字九个汉字九abc', true],
    ['九个汉字九个汉字九ab', false],
    ['十个汉字 十个汉字十个汉字', false],
    ['张三.十个汉字十个汉字十个', false],
    ['  十个汉字十个汉字十个  ', false],
    ['', false],
  ])('%j over the weight: %s', (name, heavy) => {
    expect(nameTooHeavy(name)).toBe(heavy)
  })
})

describe('required fields', () => {
  it('stops at the first empty field in screen order', () => {
    expect(firstMissing({ realName: '', takeOffice: '', corporateName: '', mainBusiness: '', gender: '' })).toEqual({
      field: 'realName',
      toast: '请输入您的姓名',
    })
    expect(firstMissing({ ...filled, corporateName: '', mainBusiness: '' })?.toast).toBe('请输入您的公司名称全称')
    expect(firstMissing({ ...filled, mainBusiness: '' })?.toast).toBe('请输入公司的主营产品')
  })

  it('takes white space as text and never asks for the form of address', () => {
    expect(firstMissing({ ...filled, takeOffice: ' ' })).toBeUndefined()
    expect(firstMissing(filled)).toBeUndefined()
  })
})

describe('the record', () => {
  it('is only the data of a 200 answer, with the default picture when it names none', () => {
    expect(profileRecordOf({ code: 200, data: { userId: 7 } })).toEqual({ userId: 7, avatar: '/static/img/common/avatar.png' })
    expect(profileRecordOf({ code: 200, data: { avatar: 'https://img/a.png' } })?.avatar).toBe('https://img/a.png')
    expect(profileRecordOf({ code: 500, data: { userId: 7 } })).toBeNull()
    expect(profileRecordOf({ code: 200, data: 'text' })).toBeNull()
    expect(profileRecordOf(null)).toBeNull()
  })

  it('reads the form of address only as 1 or 2', () => {
    expect(formOf({ gender: 1 }).gender).toBe('1')
    expect(formOf({ gender: '2' }).gender).toBe('2')
    expect(formOf({ gender: 0 }).gender).toBe('')
    expect(formOf({ realName: null }).realName).toBe('')
  })

  it('sends every field of the record with the edits over it', () => {
    const record = { userId: '10086', phone: '138****8000', realName: '旧', gender: 0, avatar: '/static/img/common/avatar.png' }
    expect(savedRecordOf(record, { ...filled, gender: '2' })).toEqual({
      userId: '10086',
      phone: '138****8000',
      avatar: '/static/img/common/avatar.png',
      realName: '张三',
      takeOffice: '经理',
      corporateName: '某某公司',
      mainBusiness: '路灯',
      gender: '2',
    })
    expect(savedRecordOf(record, filled).gender).toBe(0)
  })
})
