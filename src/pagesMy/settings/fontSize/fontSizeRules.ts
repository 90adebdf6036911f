/** The slider's five positions and the sizes they stand for. */
import { DEFAULT_FONT_SIZE } from '@/config/theme/pageRules'

export const SIZE_STEPS: readonly { position: number; size: number }[] = [
  { position: 0, size: 16 },
  { position: 25, size: 18 },
  { position: 50, size: 19 },
  { position: 75, size: 20 },
  { position: 100, size: 21 },
]

/** The size of a slider position; a position not in the table gives the default. */
export function sizeOfPosition(position: unknown): number {
  return SIZE_STEPS.find((s) => s.position === position)?.size ?? DEFAULT_FONT_SIZE
}

/** The slider position of a stored size; anything else (also nothing stored) is the default's. */
export function positionOfSize(stored: unknown): number {
  const size = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : stored
  return SIZE_STEPS.find((s) => s.size === size)?.position ?? 25
}
