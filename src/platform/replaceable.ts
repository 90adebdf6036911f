/**
 * A platform part that a phone shell or a test may replace: the browser's own until then, and again after
 * `replace(null)`.
 */
export interface Replaceable<Part> {
  current: () => Part
  replace: (next: Part | null) => void
}

export function replaceable<Part>(fallback: Part): Replaceable<Part> {
  let current = fallback
  return {
    current: () => current,
    replace: (next) => {
      current = next ?? fallback
    },
  }
}
