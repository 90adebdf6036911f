/*
 * Runs the form input in its one-line and multi-line shapes and checks the value shown, the
 * `input` event, the accessible name and the exposed `focus()`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import mFromInput from './m-from-input.vue'

describe('mFromInput', () => {
  it.each([
    ['one line', {}, 'input'],
    ['several lines', { multiline: true }, 'textarea'],
  ])('%s: shows the value, answers what is typed and is named by its label', async (_name, props, tag) => {
    // The same expectations hold for both tags, so `multiline` may change the element but not the
    // events or the name.
    const w = mount(mFromInput, { props: { label: '职务', value: '经理', ...props }, attachTo: document.body })
    const field = w.find(tag)
    expect((field.element as HTMLInputElement).value).toBe('经理')
    expect(field.attributes('aria-label')).toBe('职务')
    await field.setValue('总监')
    expect(w.emitted('input')).toEqual([['总监']])
    w.unmount()
  })

  it('a field name of its own wins over the label; a missing value shows as empty', () => {
    // With both names given, `fieldLabel` becomes the `aria-label`, and a null value must not
    // appear as the text "null".
    const w = mount(mFromInput, { props: { label: '请描述下您遇到的问题', fieldLabel: '问题描述', value: null, multiline: true } })
    expect(w.find('textarea').attributes('aria-label')).toBe('问题描述')
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('')
  })

  it('focus() reaches the field, so a page can point at the row that is missing', () => {
    // An element can take focus only while it is in the document, hence `attachTo`; unmounting
    // afterwards removes it again for the next test.
    const w = mount(mFromInput, { props: { label: '姓名' }, attachTo: document.body })
    ;(w.vm as unknown as { focus(): void }).focus()
    expect(document.activeElement).toBe(w.find('input').element)
    w.unmount()
  })
})
