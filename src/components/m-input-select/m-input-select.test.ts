import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import mInputSelect from './m-input-select.vue'

const toast = vi.hoisted(() => vi.fn())
vi.mock('@/utils/navigation/showToast', () => ({ showToast: (text: string) => toast(text) }))

const KEYWORD_RULES = [
  { rule: 'null', tips: '请输入关键词' },
  { rule: 'repetition', tips: '该关键词已添加', origin: ['桥梁'] },
  { rule: 'inputMax-10', tips: '关键词最多10个字' },
]

function setup(props: Record<string, unknown> = {}, verifyPhrase = vi.fn(async () => undefined as string | undefined)) {
  const showToast = toast
  toast.mockClear()
  const wrapper = mount(mInputSelect, {
    props,
    attachTo: document.body,
    global: { mocks: { $utils: { showToast, verifyPhrase } } },
  })
  const input = wrapper.find('input')
  return { wrapper, input, showToast, verifyPhrase }
}

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('submit', () => {
  it('hands on a passing value and empties the input', async () => {
    const { wrapper, input, verifyPhrase } = setup({ inputChangeRules: KEYWORD_RULES })
    await input.setValue('智慧校园')
    await input.trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(verifyPhrase).toHaveBeenCalledWith('智慧校园', { tips: '请输入合法关键词' })
    expect(wrapper.emitted('change-input')).toEqual([['智慧校园']])
    expect(wrapper.vm.value).toBe('')
    expect((input.element as HTMLInputElement).value).toBe('')
  })

  it.each([
    ['the default toast', {}, '请勿重复订阅'],
    ['the page toast', { toast: '请勿重复添加' }, '请勿重复添加'],
  ])('answers a refusal holding "已添加" with %s and keeps the text', async (_name, extra, toast) => {
    const { wrapper, input, showToast, verifyPhrase } = setup({ inputChangeRules: KEYWORD_RULES, ...extra })
    await input.setValue('桥梁')
    await input.trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith(toast)
    expect(verifyPhrase).not.toHaveBeenCalled()
    expect(wrapper.emitted('change-input')).toBeUndefined()
    expect(wrapper.vm.value).toBe('桥梁')
  })

  it.each([
    ['the service message', '关键词包含敏感词：赌博', '关键词包含敏感词：赌博'],
    ['the fallback', '请输入合法关键词', '请输入合法关键词'],
  ])('shows a sensitive-word refusal (%s), keeps the text and takes the focus again', async (_name, answer, shown) => {
    const { wrapper, input, showToast } = setup(
      { inputChangeRules: KEYWORD_RULES },
      vi.fn(async () => answer),
    )
    await input.setValue('赌博网站')
    await input.trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith(shown)
    expect(wrapper.emitted('change-input')).toBeUndefined()
    expect(wrapper.vm.value).toBe('赌博网站')
    expect(document.activeElement).toBe(input.element)
  })

  it('without submit rules hands on anything, leaving the typing message', async () => {
    const { wrapper, input, verifyPhrase } = setup({ inputRules: [{ rule: 'routine', tips: '请勿输入特殊符号' }] })
    await input.setValue('a#')
    expect(wrapper.find('.m_inputSelect-tips').text()).toBe('请勿输入特殊符号')
    await wrapper.find('input').trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(wrapper.emitted('change-input')).toEqual([['a#']])
    expect(verifyPhrase).not.toHaveBeenCalled()
    expect(wrapper.vm.tips).toBe('请勿输入特殊符号')
  })
})

describe('leaving the input', () => {
  it('submits 300 ms after the blur, not before', async () => {
    const { wrapper, input } = setup()
    await input.setValue('桥梁')
    await input.trigger('blur')
    vi.advanceTimersByTime(299)
    await flushPromises()
    expect(wrapper.emitted('change-input')).toBeUndefined()
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(wrapper.emitted('change-input')).toEqual([['桥梁']])
  })

  it('a tap on a suggestion cancels the blur submit and submits the plain entry', async () => {
    const { wrapper, input } = setup({
      inputType: 'inputSelect',
      selectList: ["<font style='color:@^c^@'>桥梁</font>工程", '道路'],
    })
    await input.setValue('桥')
    wrapper.vm.queryState = 'show'
    await input.trigger('blur')
    await wrapper.find('.m_suggestions-item').trigger('click')
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(wrapper.emitted('change-input')).toEqual([['桥梁工程']])
  })

  it('adds nothing by itself after a refused submit; the confirm key still submits', async () => {
    const { wrapper, input } = setup({ inputChangeRules: KEYWORD_RULES })
    await input.setValue('桥梁')
    await input.trigger('keydown', { key: 'Enter' })
    await flushPromises()
    await input.setValue('桥梁隧道')
    await input.trigger('blur')
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(wrapper.emitted('change-input')).toBeUndefined()
    await input.trigger('keydown', { key: 'Enter' })
    await flushPromises()
    expect(wrapper.emitted('change-input')).toEqual([['桥梁隧道']])
  })

  it('emits clear on each blur with clearEmit, carrying the blur property', async () => {
    const { wrapper, input } = setup({ clearEmit: true, blur: true })
    await input.trigger('blur')
    await input.trigger('blur')
    expect(wrapper.emitted('clear')).toEqual([[true], [true]])
  })
})

describe('clear control', () => {
  it('with the blur property empties the state 500 ms later, unless a typing message arises first', async () => {
    const rules = [{ rule: 'routine', tips: '请勿输入特殊符号' }]
    const { wrapper, input } = setup({ blur: true, clearEmit: true, inputRules: rules })
    await input.setValue('桥梁')
    await wrapper.find('.m_inputSelect-clear').trigger('click')
    expect(wrapper.vm.value).toBe('')
    expect(wrapper.find('.m_inputSelect-clear').exists()).toBe(false)
    await input.setValue('桥#')
    vi.advanceTimersByTime(500)
    expect(wrapper.vm.value).toBe('桥#')
    expect(wrapper.vm.tips).toBe('请勿输入特殊符号')
    expect(wrapper.emitted('clear')).toBeUndefined()
  })
})

describe('suggestions', () => {
  it('asks once, 500 ms after the last change, and hides the list for an empty text', async () => {
    const { wrapper, input } = setup({ inputType: 'inputSelect' })
    for (const text of ['桥', '桥梁', '桥梁工']) {
      await input.setValue(text)
      vi.advanceTimersByTime(300)
    }
    expect(wrapper.find('.m_suggestions-loading').exists()).toBe(true)
    vi.advanceTimersByTime(200)
    expect(wrapper.emitted('query-select-list')).toEqual([['桥梁工']])
    expect(wrapper.vm.isLatestQuery('桥梁工')).toBe(true)
    expect(wrapper.vm.isLatestQuery('桥梁')).toBe(false)
    await input.setValue('')
    expect(wrapper.find('.m_inputSelect-select').exists()).toBe(false)
    expect(wrapper.vm.isLatestQuery('桥梁工')).toBe(false)
  })

  it('a plain input never shows a list', async () => {
    const { wrapper, input } = setup()
    await input.setValue('桥梁')
    vi.advanceTimersByTime(600)
    expect(wrapper.find('.m_inputSelect-select').exists()).toBe(false)
    expect(wrapper.emitted('query-select-list')).toBeUndefined()
  })

  it('draws service text literally with blue hits', async () => {
    const { wrapper, input } = setup({
      inputType: 'inputSelect',
      selectList: ["<font style='color:@^c^@'>桥</font><img src=x onerror=alert(1)>"],
    })
    await input.setValue('桥')
    wrapper.vm.queryState = 'show'
    await wrapper.vm.$nextTick()
    const item = wrapper.find('.m_suggestions-item')
    expect(item.find('img').exists()).toBe(false)
    expect(item.text()).toBe('桥<img src=x onerror=alert(1)>')
    expect(item.find('.m_highlight-hit').attributes('style')).toContain('color: #0831FF')
  })

  it('hands a city record on as it is and shows "未匹配到地区" for no match', async () => {
    const city = { areaName: '杭州市', areaCode: '330100' }
    const { wrapper, input } = setup({ inputType: 'inputSelect', selectList: [city] })
    await input.setValue('杭')
    wrapper.vm.queryState = 'show'
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.m_suggestions-item').text()).toBe('杭州市')
    await wrapper.find('.m_suggestions-item').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('change-input')?.[0][0]).toBe(city)
    await input.setValue('火星')
    wrapper.vm.queryState = 'nomore'
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.m_inputSelect-select').text()).toContain('未匹配到地区')
  })
})
