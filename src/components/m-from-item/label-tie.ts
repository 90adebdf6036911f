/** Ties a form row's label to the field the page put in the row, so the field is read with its label. */

const FIELD_SELECTOR = 'input:not([type="hidden"]), textarea, select, [role="textbox"], [role="combobox"]'

let lastId = 0

/** A document-unique id for one row's label. */
export function nextLabelId(): string {
  lastId += 1
  return `m_from-item-label-${lastId}`
}

/**
 * The first field inside `content` gets `aria-labelledby` = `labelId`, unless it already carries a name of its own.
 * Answers whether the row holds a field at all.
 */
export function tieFieldToLabel(content: Element | null | undefined, labelId: string): boolean {
  const field = content?.querySelector(FIELD_SELECTOR)
  if (!field) return false
  const own = field.getAttribute('aria-labelledby')
  if ((own && own !== labelId) || field.hasAttribute('aria-label')) return true
  field.setAttribute('aria-labelledby', labelId)
  return true
}
