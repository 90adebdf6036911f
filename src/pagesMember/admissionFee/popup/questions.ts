/** The purchase page's common questions, shown under "常见问题". */
export const QUESTION_TITLE = '开通会员常见问题'

/**
 * The answers are fixed text. The rule quoted in the first one, six or more areas priced as a
 * national membership, is not read from the pricing code, so a change there has to be repeated
 * here by hand.
 */
export const QUESTIONS: readonly { question: string; answer: string }[] = [
  {
    question: '会员地区是什么意思？',
    answer: '会员按业务地区开通，开通后可查看所选地区的全部招标、中标及拟建项目信息；选择6个及以上地区时按全国会员计价。',
  },
  {
    question: '开通后多久生效？',
    answer: '支付成功后会员权益立即生效，可在“我的-会员中心”查看已开通的地区及到期时间。',
  },
  {
    question: '优惠券和活动可以一起使用吗？',
    answer: '页面会自动为您选择最优惠的方案；部分优惠券活动期间不可用，具体以优惠券上的说明为准。',
  },
  {
    question: '支持哪些支付方式？',
    answer: '支持微信支付、支付宝、对公打款和好友代付。对公打款请在备注中填写订单号，到账后会员自动开通。',
  },
  {
    question: '可以开具发票吗？',
    answer: '可以。支付成功后在“我的-发票管理”中提交开票申请，电子发票将发送至您填写的邮箱。',
  },
  {
    question: '会员到期后如何续费？',
    answer: '在会员中心选择需要续费的地区即可续费，续费后有效期在原到期时间上顺延。',
  },
]

export const QUESTION_LAST = '如有其他问题，请联系在线客服'
