/** How a row of the project data table shows its value, and what a phone link inside it does. */
import type { ProjectTableRow } from './types'

export const EMPTY_VALUE = '--'
export const HIGHLIGHT_COLOR = '#0831FF'
export const CONTACT_FAILED = '联系人异常，请联系客服'

export function plainValueOf(row: ProjectTableRow): string {
  if (row.fvalue !== undefined && row.fvalue !== '') return `${row.fvalue}${row.danweistr ?? ''}`
  return row.text || EMPTY_VALUE
}

/** The keyword highlight placeholder, in any letter case, becomes the highlight colour. */
export function withHighlightColor(html: string): string {
  return html.replace(/@\^c\^@/gi, HIGHLIGHT_COLOR)
}

/** Markup holding more than two "table"s is drawn as it is, without link handling. */
export function isTableMarkup(html: string): boolean {
  return (html.match(/table/g) ?? []).length > 2
}

export type PhoneLinkStep = { kind: 'contacts' } | { kind: 'dial'; phone: string } | { kind: 'toast'; text: string } | null

/** Only phone links act: a withheld number asks for the contacts popup. */
export function phoneLinkStep(link: { tap: string; status: string; phone: string }): PhoneLinkStep {
  if (link.tap.trim() !== 'phone') return null
  if (link.status === 'no') return { kind: 'contacts' }
  const phone = link.phone.trim()
  return phone ? { kind: 'dial', phone } : { kind: 'toast', text: CONTACT_FAILED }
}
