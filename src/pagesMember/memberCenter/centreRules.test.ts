/*
 * Checks the member centre's name, expiry colours and renewal address by exact output, so a
 * changed fallback order or encoding fails here.
 */
import { expect, it } from 'vitest'
import { colouredExpiry, displayNameOf, renewalAddress } from './centreRules'

it.each([
  [{ nickName: '小岚', realName: '张三', phone: '138' }, '小岚'],
  [{ nickName: '', realName: '张三' }, '张三'],
  [{ phone: '13800000000' }, '13800000000'],
  [{}, '--'],
  [null, '--'],
])('the name of %j is %s', (user, name) => {
  expect(displayNameOf(user)).toBe(name)
})

it('fills the three colour placeholders', () => {
  expect(colouredExpiry("<font style='color:@a'>2027-01-31</font><font style='color:@b'>@c</font>")).toBe(
    "<font style='color:#000000'>2027-01-31</font><font style='color:#D93B03'>#AEAEAE</font>",
  )
})

// "全国" anywhere replaces the whole list, so "北京" is dropped; otherwise the comma between the
// encoded names stays bare.
it.each([
  [['北京', '全国'], '/pay/admissionFee?areaNames=%E5%85%A8%E5%9B%BD'],
  [['北京', '上海'], '/pay/admissionFee?areaNames=%E5%8C%97%E4%BA%AC,%E4%B8%8A%E6%B5%B7'],
  [[], '/pay/admissionFee?areaNames='],
])('renewing %j opens %s', (names, address) => {
  expect(renewalAddress(names)).toBe(address)
})
