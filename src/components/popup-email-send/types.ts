/** The details page to send: its area name and its id. */
export interface EmailSendDetails {
  areaName?: string
  detailId?: string | number
  [extra: string]: unknown
}

/** The credit report to send; when set it wins over the details. */
export type EmailSendCreditId = string | number

/** One send: the service method and its body. */
export type EmailSendRequest =
  | { method: 'my.creditReportToEmail'; body: { email: string; creditId: EmailSendCreditId } }
  | { method: 'tender.detailsSendMail'; body: { areaName: string; email: string; newsId: string | number } }
