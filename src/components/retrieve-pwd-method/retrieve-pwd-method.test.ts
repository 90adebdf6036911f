/*
 * Checks the password recovery popup through its mounted component: the owner drives visibility
 * with the value prop, and the popup answers with events and a navigation. The page stack is
 * replaced by a spy, so a confirmed choice shows up as the address handed to it. The first test
 * runs one wrapper through two openings, so its emitted lists accumulate.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import retrievePwdMethod from './retrieve-pwd-method.vue'

/**
 * The vi.mock call is hoisted above the imports, so the spy its factory uses must be hoisted as
 * well.
 */
const navigateTo = vi.hoisted(() => vi.fn(() => Promise.resolve()))
vi.mock('@/platform/pageStack', () => ({ navigateTo }))

beforeEach(() => navigateTo.mockClear())

/**
 * Visibility is read from the inline display style, so the popup element must stay in the DOM
 * while hidden.
 */
function setup(value: boolean) {
  const wrapper = mount(retrievePwdMethod, { props: { value }, attachTo: document.body })
  const shown = () => (wrapper.find('.m_popup').element as HTMLElement).style.display !== 'none'
  return { wrapper, shown }
}

describe('retrieve-pwd-method', () => {
  it('follows value, and both of its buttons close it through input(false) then close', async () => {
    const { wrapper, shown } = setup(false)
    expect(shown()).toBe(false)
    await wrapper.setProps({ value: true })
    expect(shown()).toBe(true)
    await wrapper.find('.retrievePwdMethod-cancel').trigger('click')
    expect(shown()).toBe(false)
    expect(wrapper.emitted('input')).toEqual([[false]])
    expect(wrapper.emitted('close')).toHaveLength(1)
    expect(navigateTo).not.toHaveBeenCalled()

    // The owner takes the answer; the next opening shows it again.
    await wrapper.setProps({ value: false })
    await wrapper.setProps({ value: true })
    expect(shown()).toBe(true)
    // Index 1 is the email choice, hence retrieve_type=email below.
    await wrapper.findAll('.retrievePwdMethod-item')[1]!.trigger('click')
    await wrapper.find('.retrievePwdMethod-ok').trigger('click')
    expect(shown()).toBe(false)
    expect(wrapper.emitted('input')).toEqual([[false], [false]])
    expect(navigateTo).toHaveBeenCalledWith('/pages/login/retrievePassword?retrieve_type=email')
    wrapper.unmount()
  })

  it('opened with value true it shows at once, the phone preselected', () => {
    const { wrapper, shown } = setup(true)
    expect(shown()).toBe(true)
    expect(wrapper.find('.retrievePwdMethod-item.active').text()).toBe('通过手机号找回')
    wrapper.unmount()
  })
})
