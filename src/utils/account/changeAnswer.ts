/** An answer or a rejection of a change request, read defensively: a transport failure has no code. */
import { isRecord } from '@/utils/basics/isRecord'

export interface ChangeAnswer {
  /** The envelope's code; undefined for a network failure or a cancelled request. */
  code: number | undefined
  msg: string
  data: unknown
}

export function answerOf(value: unknown): ChangeAnswer {
  if (!isRecord(value)) return { code: undefined, msg: '', data: undefined }
  const code = typeof value.code === 'number' ? value.code : undefined
  return { code, msg: typeof value.msg === 'string' ? value.msg : '', data: value.data }
}

/** The service's words when the envelope has a code and a message, else the fallback. */
export function failureText(value: unknown, fallback: string): string {
  const answer = answerOf(value)
  return answer.code !== undefined && answer.msg ? answer.msg : fallback
}
