/**
 * A details page is drawn top-down: each part once every part above it has its height (its answer is known),
 * so an answer that comes late adds below what is drawn and never moves it. Parts that need no answer count
 * as having their height.
 */
export function drawnParts<P extends string>(order: readonly P[], settled: Readonly<Record<P, boolean>>): Set<P> {
  const drawn = new Set<P>()
  for (const part of order) {
    drawn.add(part)
    if (!settled[part]) break
  }
  return drawn
}
