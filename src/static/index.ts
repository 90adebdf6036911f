/**
 * The app's own pictures, addressed as the page table and the service's settings write them
 * ("/static/img/foot/my.png"); the build gives each file its own address.
 */
const files = import.meta.glob<string>('./img/**/*.{png,gif,jpg}', { eager: true, query: '?url', import: 'default' })

/** The address of one of the app's pictures; empty for a path that names none. */
export function staticUrl(path: string): string {
  const key = './' + String(path ?? '').replace(/^\/?static\//, '')
  return files[key] ?? ''
}
