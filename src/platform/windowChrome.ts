/**
 * The window's chrome around the pages: status bar text style, navigation bar colours and the
 * platform tab bar (kept hidden behind the custom one). A browser has none of them; the page's
 * theme colour stands in for the navigation bar's background.
 */
export interface WindowChrome {
  setStatusBarStyle(style: 'dark' | 'light'): void
  setNavigationBarColor(colors: { frontColor: string; backgroundColor: string }): void
  setTabBarStyle(style: { color?: string; selectedColor?: string; backgroundColor: string; borderStyle: string }): void
}

const browserChrome: WindowChrome = {
  setStatusBarStyle() {},
  setNavigationBarColor({ backgroundColor }) {
    const doc = globalThis.document
    if (!doc) return
    let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]')
    if (!meta) {
      meta = doc.createElement('meta')
      meta.name = 'theme-color'
      doc.head.appendChild(meta)
    }
    meta.content = backgroundColor
  },
  setTabBarStyle() {},
}

let chrome: WindowChrome = browserChrome

export function windowChromePlatform(): WindowChrome {
  return chrome
}

export function setWindowChromePlatform(next: WindowChrome): void {
  chrome = next
}
