/** What a field holds after an input, cut by `cut` (a length, or a rule): the field shows the cut text too. */
export function cutField(event: Event, cut: number | ((typed: string) => string)): string {
  const input = event.target as HTMLInputElement
  const kept = typeof cut === 'number' ? input.value.slice(0, cut) : cut(input.value)
  if (input.value !== kept) input.value = kept
  return kept
}
