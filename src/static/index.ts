/**
 * The app's own pictures, addressed as the page table and the service's settings write them
 * ("/static/img/foot/my.png"); the build gives each file its own address.
 */
import { keyOf, shellImageUrl } from './shellImages'

const files = import.meta.glob<string>(['./img/**/*.{png,gif,jpg}', '!./img/foot/*', '!./img/common/nav/*'], {
  eager: true,
  query: '?url',
  import: 'default',
})

/** The address of one of the app's pictures; empty for a path that names none. */
export function staticUrl(path: string): string {
  return files[keyOf(path)] ?? shellImageUrl(path)
}
