/*
 * Mounts the permission explanation with a record holding a type and checks the title and text
 * shown for it. Visibility follows that type alone, so the tests change the prop and look at the
 * result.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import perTips from './m-per-tips.vue'

const PHONE_TITLE = '拨打/管理电话权限说明'
const STORAGE_TITLE = '存储空间/照片权限说明'

describe('perTips', () => {
  it.each([
    ['CALL_PHONE', PHONE_TITLE, '便于您使用该功能联系项目负责人或客服等场景。'],
    [
      'WRITE_EXTERNAL_STORAGE',
      STORAGE_TITLE,
      '便于您使用该功能上传图片、视频，用于更换头像、分享、下载、反馈异常、与客服沟通等场景中读取和写入相册和文件内容。',
    ],
    ['CAMERA', STORAGE_TITLE, undefined],
  ])('explains %s', (type, title, text) => {
    // The camera row gives no text, so only its title is checked.
    const wrapper = mount(perTips, { props: { value: { type } } })
    expect(wrapper.find('.m_perTips-title').text()).toBe(title)
    if (text) expect(wrapper.find('.m_perTips-text').text()).toBe(text)
  })

  it('shows while the type is set and hides when it is empty, leaving the record alone', async () => {
    const value = { type: '' }
    const wrapper = mount(perTips, { props: { value } })
    expect(wrapper.find('.m_perTips').exists()).toBe(false)
    await wrapper.setProps({ value: { type: 'CALL_PHONE' } })
    expect(wrapper.find('.m_perTips').exists()).toBe(true)
    await wrapper.setProps({ value: { type: '' } })
    expect(wrapper.find('.m_perTips').exists()).toBe(false)
    // Hiding comes from the prop alone: the component neither changes the record it was given nor
    // emits an event.
    expect(value).toEqual({ type: '' })
    expect(wrapper.emitted()).toEqual({})
  })
})
