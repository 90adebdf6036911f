/** What a membership gives: four main benefits and eight further ones, fixed texts and glyphs. */
export interface Benefit {
  icon: string
  title: string
  /**
   * One line in each top benefit and two in each further one, so code that reads a second line
   * must allow for its absence.
   */
  tips: string[]
}

/**
 * `readonly` covers the array alone: the entries' own fields stay writable to the type checker,
 * and all importers share the same objects.
 */
export const TOP_BENEFITS: readonly Benefit[] = [
  { icon: 'xinxi-2', title: '招标信息', tips: ['800条/日信息随心看'] },
  { icon: 'fujian', title: '附件下载', tips: ['附件及免费标书'] },
  { icon: 'diannao', title: '电脑端权益', tips: ['信息同步 办公更方便'] },
  { icon: 'daochu-tianchong1', title: '项目导出', tips: ['邮箱直达 方便分享'] },
]

export const SUB_BENEFITS: readonly Benefit[] = [
  { icon: 'DVLINK_zhinengfenxipingtai', title: '商机分析', tips: ['项目关系网', '精准剖析'] },
  { icon: 'a-bianzu10', title: '拟建项目', tips: ['项目动态', '随时更新'] },
  { icon: 'lianxiren', title: '查看联系人', tips: ['关键联系人', '一键获取'] },
  { icon: 'shaixuanfenlei', title: '关键词筛选', tips: ['精确筛选', '锁定商机'] },
  { icon: 'xuexijiankong', title: '监控企业', tips: ['一键监控', '动态随时查'] },
  { icon: 'a-Fill2', title: '企业脉络', tips: ['甲乙方脉络', '一目了然'] },
  { icon: 'a-Fill1', title: '专属客服', tips: ['一键呼叫', '随时待命'] },
  { icon: 'youxiang', title: '发送邮箱', tips: ['信息转发', '方便快捷'] },
]
