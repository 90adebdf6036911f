/** Which glyph of which icon font a name draws. */

export type IconPrefix = 'velmo-icon' | 'velmo-colours-icon' | 'velmo-colours1-icon'

export interface IconChoice {
  name: string
  classPrefix: IconPrefix
  /** Set when the name carried a family prefix we do not know: its first part and both parts. */
  anomaly?: { type: string; parts: [string, string] }
}

const FAMILY_OF_PREFIX: Record<string, IconPrefix> = { '1': 'velmo-colours-icon', '2': 'velmo-colours1-icon' }

/**
 * "1-x" draws x of the coloured family, "2-x" x of the second coloured family. Any other name is a
 * glyph of `velmo-icon`: whole when it is one (many glyph names hold a hyphen, "a-ziyuan4"), else, for
 * "p-x" whose x is a glyph, x with the unknown prefix reported; otherwise whole.
 */
export function iconOf(iconName: string, velmoGlyphs: ReadonlySet<string>): IconChoice {
  const name = String(iconName ?? '')
  const parts = name.split('-')
  if (parts.length !== 2) return { name, classPrefix: 'velmo-icon' }
  const [type, glyph] = parts
  const family = FAMILY_OF_PREFIX[type]
  if (family) return { name: glyph, classPrefix: family }
  if (velmoGlyphs.has(name)) return { name, classPrefix: 'velmo-icon' }
  const anomaly = { type, parts: [type, glyph] as [string, string] }
  return velmoGlyphs.has(glyph) ? { name: glyph, classPrefix: 'velmo-icon', anomaly } : { name, classPrefix: 'velmo-icon', anomaly }
}
