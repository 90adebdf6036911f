/** Pure rules of the purchase page's popups: which popup shows how and the price split. */
import type { PopupOption } from '@/components/m-popup'

export type AdmissionPopup = '' | 'area' | 'discounts' | 'public' | 'question'

const BACKDROP = 'rgba(0, 0, 0, 0.75)'

/** The option handed to the area popup and the discount detail; the bar closes with 0. */
export function popupOptionOf(name: unknown, pos: Record<string, unknown> | undefined): PopupOption {
  if (!name) return { show: false, style: { background: BACKDROP } }
  if (name === 'discounts') {
    const bottom = Number(pos?.bottom)
    return {
      show: true,
      style: {
        bottom: Number.isFinite(bottom) && bottom !== 0 ? bottom : 100,
        width: pos?.width as string | undefined,
        background: BACKDROP,
      },
    }
  }
  return { show: true, style: { background: BACKDROP } }
}

/** A price text split at its first "￥": the sign part (with "￥") drawn small, the rest plain. */
export function splitYuanSign(text: unknown): { sign: string; rest: string } {
  const value = text === undefined || text === null ? '' : String(text)
  const at = value.indexOf('￥')
  return at < 0 ? { sign: '', rest: value } : { sign: value.slice(0, at + 1), rest: value.slice(at + 1) }
}
