import type { SearchCitingSources } from '@/components/m-search'

/** "default": the title; "search": the embedded search bar; anything else leaves the centre empty. */
export type NavbarType = 'default' | 'search' | string

export type { SearchCitingSources }

/** Members a page reaches through a reference. */
export interface NavbarExposed {
  selectList: string[]
  inputFocus: boolean
}
