/*
 * Checks the text copied for a bank transfer and the address of the trade agreement page,
 * comparing whole strings.
 */
import { expect, it } from 'vitest'
import { corporateText, forCorporate, tradeAgreementPage } from './corporate'

it('the copied transfer details: three lines, each a title, a TAB, its value and a line feed', () => {
  const entries = forCorporate({ corporateAccount: '6222 01', corporateName: '岚衡公司', corporateBank: '某银行' })
  expect(corporateText(entries)).toBe('开户账号\t6222 01\n开户名称\t岚衡公司\n开户银行\t某银行\n')
})

it('the trade agreement opens in the in-app web page with its address encoded', () => {
  // The address is encoded once: "://" becomes "%3A%2F%2F", and the title is percent-encoded too.
  expect(tradeAgreementPage()).toBe(
    '/pagesUtils/web/appIndex?url=http%3A%2F%2Fm.lanheng.example%2Fagreement%2FtradeProtocol&title=%E4%BA%A4%E6%98%93%E6%9C%8D%E5%8A%A1%E5%8D%8F%E8%AE%AE',
  )
})
