/** Demo pages of the containers take `font` (16–21) from their address as the root font size. */
export function applyDemoFont(query: Record<string, string | undefined>): () => void {
  const root = document.documentElement
  const before = root.style.fontSize
  const size = Number(query.font)
  if (size >= 12 && size <= 30) root.style.fontSize = `${size}px`
  return () => {
    root.style.fontSize = before
  }
}
