/** Key names of the tree: the child list, the text shown and the key reported. */
export interface LinkageKeys {
  childKey: string
  showKey: string
  returnKey: string
}

/** The only inner selector there is. */
export type LinkageType = 'aboutLinkage'

export type LinkageEntry = Record<string, unknown>

export interface LinkageChild extends LinkageEntry {
  sel: 0 | 1
}

export interface LinkageParent extends LinkageEntry {
  /** The active parent, whose children the right pane shows. */
  sel: 0 | 1
  /** The whole parent is chosen. */
  selAll: 'all' | ''
  /** How many of its children are chosen. */
  selNum: number
}

/** Payload of `sel-val`: keys of whole parents (0 for everything) and of single children of the others. */
export interface LinkageSelection {
  first: unknown[]
  second: unknown[]
}

/** The target of `passGoSubset`: an entry and its position in its list. */
export interface LinkageSubsetTarget {
  item: LinkageEntry
  key: number
}

/** Members owners reach through a reference. */
export interface LinkageExposed {
  getList(): LinkageParent[] | undefined
  reset(): void
  passGoSubset(target: LinkageSubsetTarget, level: 1 | 2): void
}
