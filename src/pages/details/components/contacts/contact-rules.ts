/** The project's contacts, grouped by participant type and then by company (name and address). */
import { isRecord } from '@/utils/basics/isRecord'

export interface ContactRecord {
  lxr_type?: number | string
  lxr_yezhu_name?: string
  lxr_address?: string
  lxr_name?: string
  lxr_tel?: string
  lxr_mobile?: string
  lxr_zhiwu?: string
}

export interface DetailsContactsData {
  detailType: string
  contacts: unknown[]
}

export interface ContactCompany {
  name: string
  address: string
  contacts: ContactRecord[]
}

export interface ContactGroup {
  code: string
  title: string
  badge: string
  companies: ContactCompany[]
}

/** A participant code without a label of its own. */
export const UNLABELLED = '其他'

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '')

export function badgeOf(title: string): string {
  const cut = title.indexOf('/')
  return cut >= 0 ? title.slice(0, cut) : Array.from(title).slice(0, 4).join('')
}

/**
 * The lines of a square badge: four characters stand as two rows of two (a narrow badge would otherwise
 * break them three and one); shorter or longer labels keep one row.
 */
export function badgeLinesOf(label: string): string[] {
  const chars = Array.from(label)
  return chars.length === 4 ? [chars.slice(0, 2).join(''), chars.slice(2).join('')] : [label]
}

/** Only the known text fields of a contact, so nothing else of the service's record travels on. */
export function contactOf(raw: Record<string, unknown>): ContactRecord {
  const contact: ContactRecord = {}
  const type = raw.lxr_type
  if (typeof type === 'number' || typeof type === 'string') contact.lxr_type = type
  for (const key of ['lxr_yezhu_name', 'lxr_address', 'lxr_name', 'lxr_tel', 'lxr_mobile', 'lxr_zhiwu'] as const) {
    const value = text(raw[key])
    if (value) contact[key] = value
  }
  return contact
}

export function contactGroupsOf(contacts: readonly unknown[], labelOf: (code: string) => string | undefined): ContactGroup[] {
  const groups: ContactGroup[] = []
  for (const raw of contacts) {
    if (!isRecord(raw)) continue
    const contact = contactOf(raw)
    const code = text(contact.lxr_type)
    let group = groups.find((g) => g.code === code)
    if (!group) {
      const title = labelOf(code) || UNLABELLED
      group = { code, title, badge: badgeOf(title), companies: [] }
      groups.push(group)
    }
    const name = contact.lxr_yezhu_name ?? ''
    const address = contact.lxr_address ?? ''
    let company = group.companies.find((c) => c.name === name && c.address === address)
    if (!company) {
      company = { name, address, contacts: [] }
      group.companies.push(company)
    }
    company.contacts.push(contact)
  }
  return groups
}
