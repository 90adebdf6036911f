/*
 * Checks the small rules behind the personal centre's header and card: the name shown, the expiry
 * markup, membership, the address each key opens and when the header collapses. Each is called
 * with plain values and keeps nothing between cases.
 */
import { describe, expect, it } from 'vitest'
import { authInfoOf, expiryMarkup, isCollapsed, isMember, myPageAddress, shownName } from './myRules'

describe('the tab header and card', () => {
  // The order is phone, nickname, real name, user name; an empty phone is passed over like a
  // missing one.
  it.each([
    [{ nickName: '岚', phone: '138****8000', realName: '王', userName: 'w' }, '138****8000'],
    [{ nickName: '岚', realName: '王', userName: 'w' }, '岚'],
    [{ phone: '', realName: '王', userName: 'w' }, '王'],
    [{ userName: 'w' }, 'w'],
    [{}, ''],
  ])('%j is named "%s"', (user, name) => {
    expect(shownName(user)).toBe(name)
  })

  it('colours only the first occurrence of each marker', () => {
    // The trailing markers must stay as they are, which a replace-all would break.
    expect(expiryMarkup('<font color="@a">1</font><font color="@b">2</font><font color="@c">3</font>@a@b@c')).toBe(
      '<font color="#ffe7bb">1</font><font color="#D93B03">2</font><font color="#AEAEAE">3</font>@a@b@c',
    )
  })

  // Both fields must be non-empty texts; a number or an object does not count, even though it is
  // truthy.
  it.each([
    [{ authInfo: { areaName: '全国', expireDate: '2027' } }, true],
    [{ authInfo: { areaName: '全国', expireDate: '' } }, false],
    [{ authInfo: { areaName: '', expireDate: '2027' } }, false],
    [{ authInfo: { areaName: 3, expireDate: {} } }, false],
    [{}, false],
    [null, false],
  ])('%j is a member: %s', (homeData, member) => {
    expect(isMember(authInfoOf(homeData))).toBe(member)
  })

  // With a phone to bind, "admissionFee" keeps its address while the other keys tried lead to the
  // phone page.
  it.each([
    ['mySubscription', false, '/pages/subscribe/editSubscription/index?title=%E6%88%91%E7%9A%84%E8%AE%A2%E9%98%85&newPage=1'],
    ['memberCenter', false, '/pay/memberCenter'],
    ['admissionFee', false, '/pay/admissionFee'],
    ['userInfo', false, '/pagesMy/userInfo/home/index'],
    ['settings', false, '/pagesMy/settings/home/index'],
    ['admissionFee', true, '/pay/admissionFee'],
    ['memberCenter', true, '/pagesMy/settings/phoneNumber/index?no_leftbar=1'],
    ['userInfo', true, '/pagesMy/settings/phoneNumber/index?no_leftbar=1'],
    ['settings', true, '/pagesMy/settings/phoneNumber/index?no_leftbar=1'],
  ] as const)('%s with a phone to bind %s opens %s', (key, unbound, address) => {
    expect(myPageAddress(key, unbound)).toBe(address)
  })

  it('collapses past 80/750 of the screen width', () => {
    // On a width of 375 the limit is 375 × 80 / 750 = 40, and exactly 40 is not yet past it.
    expect(isCollapsed(40, 375)).toBe(false)
    expect(isCollapsed(41, 375)).toBe(true)
    expect(isCollapsed(0, 375)).toBe(false)
  })
})
