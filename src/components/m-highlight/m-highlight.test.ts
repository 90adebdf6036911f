import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import mHighlight from './m-highlight.vue'

describe('mHighlight', () => {
  it('draws hits in the given colour and everything else as text, without added spaces', () => {
    const wrapper = mount(mHighlight, {
      props: { text: "a<font style='color:@^c^@'>b</font><b>c</b>", color: 'rgba(8, 49, 255, 0.3)' },
    })
    expect(wrapper.element.textContent).toBe('ab<b>c</b>')
    expect(wrapper.find('b').exists()).toBe(false)
    expect(wrapper.find('.m_highlight-hit').attributes('style')).toBe('color: rgba(8, 49, 255, 0.3);')
  })
})
