/**
 * The date picker's own markup leaves its dialog, overlay and close mark unnamed, and draws its days
 * as grid cells without rows, which a screen reader cannot walk. These names and roles are put back
 * on every render of the picker.
 */
const NAMES: ReadonlyArray<readonly [selector: string, label: string]> = [
  ['.van-calendar__popup', '选择日期'],
  ['.van-overlay', '关闭'],
  ['.van-popup__close-icon', '关闭'],
]

export function nameCalendarParts(root: Element): void {
  for (const [selector, label] of NAMES) {
    const el = root.querySelector(selector)
    if (el && el.getAttribute('aria-label') !== label) el.setAttribute('aria-label', label)
  }
  for (const days of root.querySelectorAll('.van-calendar__days[role="grid"]')) days.setAttribute('role', 'group')
  for (const day of root.querySelectorAll('.van-calendar__day')) {
    if (day.getAttribute('role') === 'gridcell') day.setAttribute('role', 'button')
    const disabled = String(day.classList.contains('van-calendar__day--disabled'))
    if (day.getAttribute('aria-disabled') !== disabled) day.setAttribute('aria-disabled', disabled)
  }
}

/** Names the picker now and after each change of its days; the returned function stops it. */
export function keepCalendarNamed(root: Element): () => void {
  nameCalendarParts(root)
  const observer = new MutationObserver(() => nameCalendarParts(root))
  // Days are reused across months: a class change can turn a day on or off.
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] })
  return () => observer.disconnect()
}
