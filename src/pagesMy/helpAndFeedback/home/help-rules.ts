/** The help page's rules: which questions are listed, the feedback form's checks and the request it sends. */
import { scalarText } from '@/utils/basics/asText'
import { isRecord } from '@/utils/basics/isRecord'
import { rulesVerify } from '@/utils/text/rulesVerify'

export interface IssueParagraph {
  item: string
  /** Numbers to call, shown as links after the text. */
  phones?: string[]
}

export interface IssueEntry {
  item: string
  show: boolean
  child: IssueParagraph[]
}

export interface ServiceNumbers {
  mobile: string
  tel: string
}

/** The eleven questions; the last six only while payment is on. */
export function issueList(payEnabled: boolean, numbers: ServiceNumbers): IssueEntry[] {
  const always = (item: string, ...child: IssueParagraph[]): IssueEntry => ({ item, show: true, child })
  const paid = (item: string, ...child: IssueParagraph[]): IssueEntry => ({ item, show: payEnabled, child })
  return [
    always('如何精准找到想要的项目？', {
      item: '在订阅中设置您关心的业务关键词和地区，系统会在订阅范围内为您匹配招标信息；关键词越贴近业务，结果越精准。',
    }),
    always('如何关注某家企业的项目动态？', {
      item: '在“找商机”的查企业中搜索企业名称，进入企业详情后点击监控，即可及时收到该企业的招投标动态。',
    }),
    always('如何下载公告中的附件？', { item: '在招标详情页的附件栏点击附件名称，按提示确认后即可下载或在浏览器中打开。' }),
    always('为什么推送给我的信息很少？', {
      item: '推送按您订阅的地区和关键词匹配，范围较窄时信息会少；可适当增加订阅地区或关键词。',
    }),
    always('如何联系客服？', { item: '您可以拨打以下电话联系我们的客服：', phones: [numbers.mobile, numbers.tel].filter(Boolean) }),
    paid('在哪里查看会员到期时间？', { item: '在“我的”页面的会员卡片中可以看到已开通地区及到期时间。' }),
    paid(
      '会员有优惠活动吗？',
      { item: '平台会不定期推出会员折扣活动，开通会员时以页面显示价格为准。' },
      { item: '节假日期间另有专属优惠，请留意平台的活动通知。' },
    ),
    paid('如何成为会员？', { item: '在“我的”页面点击开通会员，选择地区和期限后完成支付即可。' }),
    paid('为什么已经付费了还提示需要付费？', {
      item: '会员权益按购买的地区和期限生效，请确认查看的信息属于已开通地区，且会员仍在有效期内。',
    }),
    paid('订单如何开具发票？', { item: '在“我的”页面进入发票管理，选择订单申请开票，发票一般在3个工作日内开具。' }),
    paid('我关注的项目在哪里查看？', { item: '在“我的”页面点击“关注项目”，即可查看已关注的招标项目和拟建项目。' }),
  ]
}

export const FEEDBACK_TYPES = [
  { label: '功能异常', tip: '功能故障或不可用' },
  { label: '产品建议', tip: '有更好的建议或意见' },
  { label: '其它问题', tip: '使用产品时的问题或疑惑' },
] as const

export interface FeedbackForm {
  feedbackType: string
  feedbackContent: string
  feedbackImgs: string
  contact: string
}

const CONTACT_RULES = ['phone', 'QQ', 'WX'] as const

/** A contact passes when it is a phone number, holds a QQ number or is a WeChat id. */
export function contactAccepted(contact: string): boolean {
  return CONTACT_RULES.some((rule) => rulesVerify([{ rule, tips: rule }], contact) === '')
}

/** The toast of the first check the form fails, or the empty text. White space counts as a description. */
export function feedbackProblem(form: FeedbackForm): string {
  if (!form.feedbackType) return '请选择您要反馈的问题类型'
  if (form.feedbackContent === '') return '请描述您要反馈的问题'
  if (form.contact !== '' && !contactAccepted(form.contact)) return '请输入正确的联系方式'
  return ''
}

/** The nine text fields, the device's from the stored system information; every one is sent, empty ones as "". */
export function feedbackRequestOf(form: FeedbackForm, info: unknown): Record<string, string> {
  const device = isRecord(info) ? info : {}
  const field = (name: string) => scalarText(device[name])
  return {
    feedbackType: form.feedbackType,
    feedbackContent: form.feedbackContent,
    feedbackImgs: form.feedbackImgs,
    contact: form.contact,
    system: [field('osName'), field('osVersion')].join(' ').trim(),
    brand: field('deviceBrand'),
    model: field('deviceModel'),
    romName: field('romName'),
    romVersion: field('romVersion'),
  }
}

export const FEEDBACK_FAILED = '反馈的问题提交异常，请稍后重试'
