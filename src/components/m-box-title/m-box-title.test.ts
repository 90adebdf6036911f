/*
 * Mounts the title with different props and reads the root element's classes, which show whether
 * it is indented and has a bar.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import mBoxTitle from './m-box-title.vue'

describe('mBoxTitle', () => {
  // The icon row also sets a colour, which shows that the icon wins.
  it.each([
    ['default: indent and bar', {}, true, true],
    ['colour "none": indent, no bar', { color: 'none' }, true, false],
    ['an icon: no bar whatever the colour', { icon: '/x.png', color: '#f00' }, true, false],
    ['adorn false: neither', { adorn: false }, false, false],
  ])('%s', (_name, props, indented, bar) => {
    const classes = mount(mBoxTitle, { props }).classes()
    expect(classes.includes('m-box-title-adorn')).toBe(indented)
    expect(classes.includes('m-box-title-adorn-color')).toBe(bar)
  })
})
