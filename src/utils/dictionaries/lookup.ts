/** Fixed code tables: a key the table does not hold gives `undefined`, whatever its type. */
export type CodeKey = string | number

export class CodeTable<V> {
  private readonly rows: ReadonlyMap<string, V>

  constructor(rows: Record<string, V>) {
    this.rows = new Map(Object.entries(rows))
  }

  get(key: CodeKey | null | undefined): V | undefined {
    if (key === null || key === undefined) return undefined
    return this.rows.get(String(key))
  }

  entries(): [string, V][] {
    return [...this.rows.entries()]
  }
}
