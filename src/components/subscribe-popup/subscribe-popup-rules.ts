/**
 * The subscription prompts: their names, the popup state the host keeps, the one answer table the
 * prompts answer from, what a caller does with an answer, and the push schedule choice.
 */
import type { PopupOption } from '@/components/m-popup'
import { isRecord } from '@/utils/basics/isRecord'

export const PROMPT_NAMES = ['keywordsNotAdded', 'exitEdit', 'pushPrompt'] as const
export type PromptName = (typeof PROMPT_NAMES)[number]

export function isPromptName(value: unknown): value is PromptName {
  return PROMPT_NAMES.includes(value as PromptName)
}

/** The host's popup state after `value` changed: shown for a prompt, hidden for none, kept otherwise. */
export function popupOptionFor(value: unknown, current: PopupOption): PopupOption {
  if (isPromptName(value)) return { show: true, style: { width: '100%', background: 'rgba(0, 0, 0, 0.75)', pos: 'center' } }
  if (value === '' || value === undefined || value === null) return { ...current, show: false }
  return current
}

export interface PushSchedule {
  pushType: number
  pushStartHour: number
  pushEndHour: number
}

export type PromptControl = 'close' | 'secondary' | 'primary'
export type PromptAnswerData = 1 | -1 | 'close'

export interface SubscribePromptAnswer {
  type: 'keywords' | 'pushPrompt'
  data: PromptAnswerData
  params?: PushSchedule
}

/** Every control's answer; the "tender" form of the push prompt adds the chosen schedule to its primary answer. */
export const ANSWERS: Readonly<Record<PromptName, Readonly<Record<PromptControl, SubscribePromptAnswer>>>> = {
  keywordsNotAdded: {
    close: { type: 'keywords', data: -1 },
    secondary: { type: 'keywords', data: -1 },
    primary: { type: 'keywords', data: 1 },
  },
  exitEdit: {
    close: { type: 'keywords', data: 'close' },
    secondary: { type: 'keywords', data: -1 },
    primary: { type: 'keywords', data: 1 },
  },
  pushPrompt: {
    close: { type: 'pushPrompt', data: 'close' },
    secondary: { type: 'pushPrompt', data: -1 },
    primary: { type: 'pushPrompt', data: 1 },
  },
}

/** The answer of one control; a fresh record, so that a caller may keep it. */
export function answerOf(prompt: PromptName, control: PromptControl, params?: PushSchedule): SubscribePromptAnswer {
  const answer = { ...ANSWERS[prompt][control] }
  if (params && prompt === 'pushPrompt' && control === 'primary') answer.params = { ...params }
  return answer
}

/**
 * What a caller does with a "keywords" answer. Both keyword prompts answer with that type, so the
 * prompt that was raised tells them apart: the word prompt always saves (with the word on 1), and
 * only the exit prompt leaves unsaved.
 */
export type KeywordsAnswerOutcome = 'addAndSave' | 'save' | 'leave' | 'stay'

export function keywordsAnswerOutcome(raised: PromptName | '', data: unknown): KeywordsAnswerOutcome | undefined {
  if (raised === 'keywordsNotAdded') return data === 1 ? 'addAndSave' : data === -1 || data === 'close' ? 'save' : undefined
  if (raised === 'exitEdit') return data === 1 ? 'save' : data === -1 ? 'leave' : data === 'close' ? 'stay' : undefined
  return undefined
}

/** What the push prompt's answer does to the pushes: "off", "keep" (with a schedule on the tender form), or "cancel". */
export type PushAnswerOutcome = { push: 'off' } | { push: 'keep'; schedule?: PushSchedule } | { push: 'cancel' }

export function pushAnswerOutcome(kind: 'tender' | 'project' | string, answer: unknown): PushAnswerOutcome | undefined {
  if (!isRecord(answer) || answer.type !== 'pushPrompt') return undefined
  const data = answer.data
  if (data === 'close') return { push: 'cancel' }
  if (kind === 'tender') {
    if (data === -1) return { push: 'off' }
    if (data === 1) {
      const schedule = scheduleOf(answer.params)
      return schedule ? { push: 'keep', schedule } : { push: 'keep' }
    }
    return undefined
  }
  if (data === 1) return { push: 'off' }
  return data === -1 ? { push: 'cancel' } : undefined
}

function scheduleOf(value: unknown): PushSchedule | undefined {
  if (!isRecord(value)) return undefined
  const [pushType, pushStartHour, pushEndHour] = [value.pushType, value.pushStartHour, value.pushEndHour].map(Number)
  return Number.isFinite(pushType) && pushType > 0 ? { pushType, pushStartHour, pushEndHour } : undefined
}

export interface PushOption {
  label: string
}

export const PUSH_OPTIONS: readonly PushOption[] = [{ label: '10点整推送' }, { label: '15点整推送' }, { label: '每天推送三次' }]

/** The schedule a label stands for: its leading hour once a day, or three times a day without one. */
export function scheduleOfLabel(label: string): PushSchedule {
  const hour = /^\d+/.exec(label)
  if (!hour) return { pushType: 1, pushStartHour: 8, pushEndHour: 21 }
  const h = Number(hour[0])
  return { pushType: 2, pushStartHour: h, pushEndHour: h }
}

function hourOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/** The option shown chosen for a tender subscription: three a day for type 1, else the last hour option matching its start or end hour. */
export function preselectedPushIndex(tender: unknown): number {
  const t = isRecord(tender) ? tender : {}
  let index = Number(t.pushType) === 1 ? 2 : 0
  const start = hourOf(t.pushStartHour)
  if (start !== undefined) {
    const end = hourOf(t.pushEndHour)
    PUSH_OPTIONS.forEach((option, i) => {
      const schedule = scheduleOfLabel(option.label)
      if (schedule.pushType === 2 && (schedule.pushStartHour === start || schedule.pushStartHour === end)) index = i
    })
  }
  return index
}

/** Prompts drawn at 80 % for the larger font sizes. */
export function isScaledFont(fontSize: unknown): boolean {
  return (Number(fontSize) || 18) > 18
}
