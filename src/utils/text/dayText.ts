const pad = (n: number) => String(n).padStart(2, '0')

/** The local calendar day of `now` as "YYYY-MM-DD". */
export function todayText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`
}
