/**
 * The pictures of the tab bar and the entrance grid, which the first page draws: apart from the app's
 * other pictures, so that the first page does not fetch the addresses of them all.
 */
const files = import.meta.glob<string>(['./img/foot/*.{png,gif}', './img/common/nav/*.png'], {
  eager: true,
  query: '?url',
  import: 'default',
})

export function keyOf(path: string): string {
  return './' + String(path ?? '').replace(/^\/?static\//, '')
}

/** The address of a tab bar or entrance picture; empty for any other path. */
export function shellImageUrl(path: string): string {
  return files[keyOf(path)] ?? ''
}
