/**
 * The accessibility check of a drawn screen: axe-core's rules on names, roles, parents and labels fail the test;
 * colour contrast is only reported (most greys are the design's own), as an attachment of the test.
 */
import AxeBuilder from '@axe-core/playwright'
import { expect, type Page, type TestInfo } from '@playwright/test'

/** What a screen reader user needs on every control: a name, a role that means something, in its parent, and labelled fields. */
export const FAILING_RULES = [
  // Names
  'aria-command-name',
  'button-name',
  'link-name',
  'aria-toggle-field-name',
  'aria-input-field-name',
  'input-button-name',
  'aria-dialog-name',
  'aria-tab-name',
  'aria-progressbar-name',
  'aria-meter-name',
  'aria-tooltip-name',
  'aria-treeitem-name',
  'image-alt',
  'input-image-alt',
  'role-img-alt',
  'svg-img-alt',
  'select-name',
  'frame-title',
  'summary-name',
  // Roles and their attributes
  'aria-roles',
  'aria-allowed-role',
  'aria-deprecated-role',
  'aria-allowed-attr',
  'aria-prohibited-attr',
  'aria-required-attr',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'aria-conditional-attr',
  'aria-hidden-focus',
  'aria-hidden-body',
  'nested-interactive',
  'presentation-role-conflict',
  // Parents and children
  'aria-required-parent',
  'aria-required-children',
  'list',
  'listitem',
  'definition-list',
  'dlitem',
  // Labels
  'label',
  'form-field-multiple-labels',
]

export const REPORTED_RULES = ['color-contrast']

/** One line per failing node: rule, the element's CSS path and what axe says is missing. */
export interface AxeFinding {
  rule: string
  target: string
  html: string
}

export async function axeFindings(page: Page, rules: readonly string[]): Promise<AxeFinding[]> {
  const result = await new AxeBuilder({ page }).withRules([...rules]).analyze()
  return result.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({ rule: violation.id, target: node.target.join(' '), html: node.html.slice(0, 160) })),
  )
}

/**
 * Every popup the app draws over a page is a dialog (or an alert) with a name: the box itself, or the element
 * inside it that the popup's owner marks as the dialog. Answers the popups that are not.
 */
export function unnamedPopups(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const boxes = document.querySelectorAll('.m_full-screen-popup-box, .m_screen-popup-content, .van-popup')
    const named = (el: Element) => {
      const role = el.getAttribute('role')
      if (role !== 'dialog' && role !== 'alertdialog' && role !== 'alert' && role !== 'status') return false
      if (role === 'alert' || role === 'status') return true
      if (el.getAttribute('aria-label')?.trim()) return true
      const ids = el.getAttribute('aria-labelledby')?.split(/\s+/).filter(Boolean) ?? []
      return ids.some((id) => document.getElementById(id)?.textContent?.trim())
    }
    const faults: string[] = []
    for (const box of boxes) {
      if (!box.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue
      const rect = box.getBoundingClientRect()
      if (rect.width === 0 || rect.height === 0) continue
      // The box, a dialog around it, or the dialog its content draws.
      let ok = named(box) || [...box.querySelectorAll('[role]')].some(named)
      for (let up = box.parentElement; !ok && up; up = up.parentElement) ok = named(up)
      if (!ok) faults.push(`${box.className} "${(box.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30)}"`)
    }
    return faults
  })
}

/** Fails on a name, role, parent or label fault, or an unnamed popup; attaches the contrast report. */
export async function expectAccessible(page: Page, testInfo: TestInfo) {
  // A late answer can still draw a row; the check settles on what stays. One run over a full page takes
  // about a second on an idle machine and several on a loaded one, so the wait holds a few runs.
  await expect.poll(() => axeFindings(page, FAILING_RULES), { timeout: 15_000 }).toEqual([])
  expect(await unnamedPopups(page)).toEqual([])
  const contrast = await axeFindings(page, REPORTED_RULES)
  if (contrast.length) {
    await testInfo.attach('colour-contrast.json', { body: JSON.stringify(contrast, null, 1), contentType: 'application/json' })
  }
}
