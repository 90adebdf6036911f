/*
 * Covers the subscription prompts on two levels. Some tests mount the component, click a control
 * and compare the emitted popup-handle record, while others call the rule functions directly with
 * plain values. Component tests that depend on a saved schedule or font size put it into the store
 * before mounting, because the prompt takes its starting state from there.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { storeSet } from '@/store'
import subscribePopup from './subscribe-popup.vue'
import {
  keywordsAnswerOutcome,
  popupOptionFor,
  preselectedPushIndex,
  pushAnswerOutcome,
  scheduleOfLabel,
  type PromptControl,
} from './subscribe-popup-rules'

// A fresh store for each test keeps a subscription or font size saved by one test from changing
// the option preselected in the next.
beforeEach(() => setActivePinia(createPinia()))

const CONTROL: Record<PromptControl, string> = {
  close: '.m_subscribePopup-close',
  secondary: '.m_subscribePopup-secondary',
  primary: '.m_subscribePopup-primary',
}

/**
 * Must run after the store is activated and before the component is mounted.
 */
function withTender(tender: Record<string, unknown>) {
  storeSet('users', 'subscription', { tender, project: {}, company: [] })
}

/**
 * Gives the first argument of the first popup-handle event, or undefined when the click emitted
 * none.
 */
async function answerOf(value: string, type: string, control: PromptControl) {
  const w = mount(subscribePopup, { props: { value, type, data: '水泵' } })
  await w.find(CONTROL[control]).trigger('click')
  return w.emitted('popup-handle')?.[0]?.[0]
}

describe('the answer table', () => {
  // No subscription is stored for these rows, so the tender form starts on option 0. Its label
  // begins with 10, which scheduleOfLabel turns into push type 2 with start and end hour 10; the
  // project form sends no schedule.
  it.each([
    ['keywordsNotAdded', '', 'close', { type: 'keywords', data: -1 }],
    ['keywordsNotAdded', '', 'secondary', { type: 'keywords', data: -1 }],
    ['keywordsNotAdded', '', 'primary', { type: 'keywords', data: 1 }],
    ['exitEdit', '', 'close', { type: 'keywords', data: 'close' }],
    ['exitEdit', 'subscribe', 'close', { type: 'keywords', data: 'close' }],
    ['exitEdit', '', 'secondary', { type: 'keywords', data: -1 }],
    ['exitEdit', 'subscribe', 'secondary', { type: 'keywords', data: -1 }],
    ['exitEdit', '', 'primary', { type: 'keywords', data: 1 }],
    ['pushPrompt', 'tender', 'close', { type: 'pushPrompt', data: 'close' }],
    ['pushPrompt', 'tender', 'secondary', { type: 'pushPrompt', data: -1 }],
    ['pushPrompt', 'tender', 'primary', { type: 'pushPrompt', data: 1, params: { pushType: 2, pushStartHour: 10, pushEndHour: 10 } }],
    ['pushPrompt', 'project', 'primary', { type: 'pushPrompt', data: 1 }],
    ['pushPrompt', 'project', 'close', { type: 'pushPrompt', data: 'close' }],
  ] as const)('%s (%s) %s answers %j', async (value, type, control, expected) => {
    // toEqual treats an undefined property like an absent one, so a row without params accepts
    // either form.
    expect(await answerOf(value, type, control)).toEqual(expected)
  })

  // The keyword is the user's own text, so markup in it must appear literally and create no
  // element.
  it('the word prompt shows its keyword as text', () => {
    const w = mount(subscribePopup, { props: { value: 'keywordsNotAdded', data: '<b>泵</b>' } })
    expect(w.find('.m_subscribePopup-keywordsNotAdded-keyword').text()).toBe('<b>泵</b>')
    expect(w.find('b').exists()).toBe(false)
  })

  it('an unknown name shows nothing; an empty one hides, and showing again starts afresh', async () => {
    withTender({ pushType: 1 })
    const w: VueWrapper = mount(subscribePopup, { props: { value: 'pushPrompt', type: 'tender' } })
    // Push type 1 preselects the third option. Tapping the first one makes the final check
    // meaningful: if the tap survived hiding, the first radio would still be checked after
    // reopening.
    await w.findAll('[role="radio"]')[0].trigger('click')
    await w.setProps({ value: '' })
    expect(w.find('[role="dialog"]').exists()).toBe(false)
    await w.setProps({ value: 'other' })
    expect(w.find('[role="dialog"]').exists()).toBe(false)
    await w.setProps({ value: 'pushPrompt' })
    expect(w.findAll('[role="radio"]').map((r) => r.attributes('aria-checked'))).toEqual(['false', 'false', 'true'])
    expect(w.emitted('popup-handle')).toBeUndefined()
  })
})

describe('the push schedule', () => {
  // Start hour 10 with end hour 15 matches both hour options, and the later match wins, giving 1.
  // Start 9 with end 10 matches only through its end hour, giving 0. Start 8 matches neither
  // option, so type 1 keeps its initial index 2.
  it.each([
    [{ pushType: 1, pushStartHour: 8, pushEndHour: 21 }, 2],
    [{ pushType: 2, pushStartHour: 15, pushEndHour: 15 }, 1],
    [{}, 0],
    [{ pushType: 3, pushStartHour: 10, pushEndHour: 15 }, 1],
    [{ pushType: 3, pushStartHour: 9, pushEndHour: 10 }, 0],
    [{ pushType: 1, pushStartHour: 8, pushEndHour: 20 }, 2],
    [null, 0],
  ])('%j preselects option %i', (tender, index) => {
    expect(preselectedPushIndex(tender)).toBe(index)
  })

  // A stored type 1 without hours still answers 8 to 21, because the schedule is derived from the
  // preselected label and not copied from the subscription.
  it.each([
    [{ pushType: 1 }, { pushType: 1, pushStartHour: 8, pushEndHour: 21 }],
    [
      { pushType: 2, pushStartHour: 15, pushEndHour: 15 },
      { pushType: 2, pushStartHour: 15, pushEndHour: 15 },
    ],
  ])('confirming %j without a tap answers the preselected schedule', async (tender, params) => {
    withTender(tender)
    expect(await answerOf('pushPrompt', 'tender', 'primary')).toEqual({ type: 'pushPrompt', data: 1, params })
  })

  it('a tapped option replaces the schedule', async () => {
    withTender({ pushType: 1 })
    const w = mount(subscribePopup, { props: { value: 'pushPrompt', type: 'tender' } })
    await w.findAll('[role="radio"]')[1].trigger('click')
    await w.find(CONTROL.primary).trigger('click')
    expect(w.emitted('popup-handle')?.[0]?.[0]).toEqual({ type: 'pushPrompt', data: 1, params: scheduleOfLabel('15点整推送') })
  })

  // 19 is the smallest whole size above the limit; 18 itself is drawn unscaled.
  it('is drawn at 80 % above font size 18', () => {
    storeSet('users', 'userInfo', { fontSize: 19 })
    const w = mount(subscribePopup, { props: { value: 'exitEdit' } })
    expect(w.find('.m_subscribePopup-exitEdit').classes()).toContain('scale')
  })
})

describe('what callers make of an answer', () => {
  // The same data means different things per prompt: -1 saves after the word prompt but leaves
  // after the exit prompt. With no prompt raised there is no outcome, even for a valid answer.
  it.each([
    ['keywordsNotAdded', 1, 'addAndSave'],
    ['keywordsNotAdded', -1, 'save'],
    ['keywordsNotAdded', 'close', 'save'],
    ['exitEdit', 1, 'save'],
    ['exitEdit', -1, 'leave'],
    ['exitEdit', 'close', 'stay'],
    ['', 1, undefined],
  ] as const)('%s answered %s: %s', (raised, data, outcome) => {
    expect(keywordsAnswerOutcome(raised, data)).toBe(outcome)
  })

  // The primary answer 1 keeps the pushes on the tender form but turns them off on the project
  // form, so the kind has to be passed along with the answer. An answer of another type yields
  // undefined.
  it.each([
    [
      'tender',
      { type: 'pushPrompt', data: 1, params: { pushType: 2, pushStartHour: 15, pushEndHour: 15 } },
      { push: 'keep', schedule: { pushType: 2, pushStartHour: 15, pushEndHour: 15 } },
    ],
    ['tender', { type: 'pushPrompt', data: -1 }, { push: 'off' }],
    ['tender', { type: 'pushPrompt', data: 'close' }, { push: 'cancel' }],
    ['project', { type: 'pushPrompt', data: 1 }, { push: 'off' }],
    ['project', { type: 'pushPrompt', data: -1 }, { push: 'cancel' }],
    ['project', { type: 'keywords', data: 1 }, undefined],
  ])('%s push answer %j', (kind, answer, outcome) => {
    expect(pushAnswerOutcome(kind, answer)).toEqual(outcome)
  })

  it('the host state follows the name: shown, hidden, or kept for an unknown one', () => {
    const shown = popupOptionFor('exitEdit', { show: false })
    expect(shown).toEqual({ show: true, style: { width: '100%', background: 'rgba(0, 0, 0, 0.75)', pos: 'center' } })
    // toBe checks identity: an unknown name returns the very object passed in, not a copy.
    expect(popupOptionFor('nope', shown)).toBe(shown)
    expect(popupOptionFor('', shown).show).toBe(false)
  })
})
