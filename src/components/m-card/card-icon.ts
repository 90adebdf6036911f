import { logger } from '@/utils/basics/logger'
import { iconOf, type IconChoice } from './icon-rules'
import { velmoGlyphs } from './velmo-glyphs'

/** The glyph a component draws for a name, reporting an unknown family prefix under `source`. */
export function drawnIcon(name: string, source: string): IconChoice {
  const choice = iconOf(name, velmoGlyphs)
  if (choice.anomaly) logger.error('图标类型异常：', choice.anomaly.type, choice.anomaly.parts, source)
  return choice
}
