/** The about-us wording; the company names and the parent service's name are build settings. */
export interface AboutSettings {
  VITE_PARENT_SERVICE?: string
  VITE_COMPANY_NAME?: string
  VITE_COMPANY_CITY?: string
  /**
   * The only setting without a default: left out or blank, it changes the sentence instead of
   * filling in a name.
   */
  VITE_PARTNER_COMPANY?: string
}

export interface AboutIntro {
  /**
   * One entry per paragraph, as in `company`.
   */
  platform: string[]
  company: string[]
}

export function aboutIntro(env: AboutSettings): AboutIntro {
  // `||` after the trim, not `??`: a setting that is empty or only spaces falls back to the
  // default just like a missing one.
  const parent = env.VITE_PARENT_SERVICE?.trim() || '岚衡招标网'
  const company = env.VITE_COMPANY_NAME?.trim() || '岚衡信息科技有限公司'
  const city = env.VITE_COMPANY_CITY?.trim() || '北京'
  const partner = env.VITE_PARTNER_COMPANY?.trim()
  return {
    platform: [
      `岚衡招标平台是${parent}旗下的移动端招投标信息服务平台，致力于为用户提供专业、权威、及时、精准的招标采购信息。`,
      '平台提供个性化订阅服务，用户设置关键词与地区后，新发布的招标信息第一时间精准推送，快人一步掌握商机。',
      '平台汇集全国海量招标、中标、拟建项目与企业数据，每日持续更新，覆盖各行各业。',
      '平台支持一键导出数据，帮助用户快速整理目标项目与潜在客户，让商机落到实处。',
      '岚衡招标平台将始终以用户为中心，不断完善产品与服务，努力成为领先的招投标信息服务提供者。',
    ],
    company: [
      partner ? `${company}总部位于${city}，与${partner}共同运营岚衡招标平台。` : `${company}总部位于${city}，负责岚衡招标平台的运营。`,
      '公司在多个省份设有分支机构，在数据挖掘与行业标准研究方面积累深厚，核心团队拥有多年招投标行业经验。',
    ],
  }
}
