/** The activity banner a list shows among its rows: the theme's pictures, drawn across the window. */
// A type, not an interface: list rows are open records, and only a type fits their index signature.
export type ListBanner = {
  itemType: 'banner'
  data: unknown[]
  style: { width: number; height: number; interval: number }
}

export function listBannerOf(pictures: unknown): ListBanner {
  return { itemType: 'banner', data: Array.isArray(pictures) ? pictures : [], style: { width: 750, height: 98, interval: 3000 } }
}
