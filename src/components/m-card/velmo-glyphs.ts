// The glyph names of `velmo-icon` are the glyph classes of the icon sheet itself: a name is a glyph
// exactly when the sheet can draw it.
import iconSheet from '@/static/style/icons.css?raw'

function glyphsOf(sheet: string, family: string): Set<string> {
  const names = new Set<string>()
  const pattern = new RegExp(`\\.${family}-([^\\s:{,]+):before`, 'g')
  for (const m of sheet.matchAll(pattern)) names.add(m[1])
  return names
}

export const velmoGlyphs: ReadonlySet<string> = glyphsOf(iconSheet, 'velmo-icon')
