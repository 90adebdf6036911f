/*
 * Checks the paragraph counts and that the settings land in the first paragraph of each part, with
 * and without a partner.
 */
import { describe, expect, it } from 'vitest'
import { aboutIntro } from './aboutText'

describe('about-us wording', () => {
  it('names the companies and the parent service from the settings, five and two paragraphs', () => {
    const intro = aboutIntro({
      VITE_PARENT_SERVICE: '甲网',
      VITE_COMPANY_NAME: '乙公司',
      VITE_COMPANY_CITY: '上海',
      VITE_PARTNER_COMPANY: '丙公司',
    })
    expect(intro.platform).toHaveLength(5)
    expect(intro.platform[0]).toContain('甲网旗下')
    expect(intro.company).toHaveLength(2)
    expect(intro.company[0]).toBe('乙公司总部位于上海，与丙公司共同运营岚衡招标平台。')
  })

  it('reads without a partner when none is set', () => {
    // The partner is a single space: trimmed it is empty, so the sentence without a partner is
    // chosen.
    expect(aboutIntro({ VITE_COMPANY_NAME: '乙公司', VITE_COMPANY_CITY: '上海', VITE_PARTNER_COMPANY: ' ' }).company[0]).toBe(
      '乙公司总部位于上海，负责岚衡招标平台的运营。',
    )
  })
})
