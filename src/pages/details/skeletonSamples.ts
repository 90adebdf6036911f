/** Sample records the details pages show while the real one loads: the skeleton blocks cover boxes of a realistic size. */

export const skeleton = {
  tender: {
    news_bstrue: 0,
    news_titlepy: '某市人民医院门诊楼智能化改造工程施工招标公告',
    news_xingzi: '某市人民医院',
    news_type: 1,
    news_star_time: '2026-01-01 09:00:00',
    news_xggcpy: ',智能化改造,门诊楼,',
    follow_news: [] as unknown[],
    new_Industry: '江苏',
    news_content:
      '一、项目名称：门诊楼智能化改造工程。二、招标范围：门诊楼综合布线、安防监控、楼宇自控、信息发布及机房改造，具体以工程量清单为准。' +
      '三、资格要求：投标人须具有独立法人资格，具备电子与智能化工程专业承包二级及以上资质，近三年内承担过类似项目，项目负责人须具有机电工程专业二级及以上注册建造师执业资格，且未担任其他在建工程项目的项目负责人。' +
      '四、招标文件的获取：凡有意参加投标者，请于公告发布之日起五个工作日内，登录交易平台下载电子招标文件，逾期不予受理。' +
      '五、投标文件的递交：投标文件递交的截止时间为开标当日上午九时三十分，逾期送达或者未送达指定地点的投标文件，招标人不予受理。' +
      '六、开标时间及地点：开标时间同投标截止时间，开标地点为市公共资源交易中心第三开标室。' +
      '七、发布公告的媒介：本次招标公告同时在市公共资源交易网和省招标投标公共服务平台上发布。' +
      '八、联系方式：招标人某市人民医院，地址市中心路一号；招标代理机构某工程咨询有限公司，地址市建设路八号，联系人王工。' +
      '九、其他：投标人应当自行承担参加投标的全部费用，招标人对投标人的投标费用不予补偿，本公告由招标人负责解释。',
    news_diqucode: '320100',
  },
  product: {
    follow_news: [] as unknown[],
    sort_time: '2026-01-01 09:00:00',
    xiangmu_dizhi: '北京|海淀区中关村大街一号',
    xiangmu_diqu: '北京',
    xiangmu_content:
      '<p>项目概况：新建科研办公楼一栋，地上十二层，地下两层。</p><p>建设内容包括主体结构、装饰装修、机电安装及室外配套工程。</p>',
    xiangmu_type: 3,
    xiangmu_yezhu_name: '某科技发展有限公司',
    xiangmu_jieduan_reserve: '006018000000',
    xiangmu_diqu_id: 110000,
    bid_progress_keywords: '科研办公楼',
    xiangmu_yezhu_type: 193,
    xiangmu_title: '某科技园科研办公楼新建项目',
    id: 'QmlkU2tlbGV0b25Qcm9qZQ',
  },
}
