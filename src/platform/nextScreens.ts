// Fetches the files of the screens opened next from a screen into the browser's cache, at the
// lowest priority and without running them; nothing when the browser asks to save data, and no
// file twice. The build lists each screen's files in a JSON file that the entry HTML names.
import { NEXT_SCREEN_FILES_META, NEXT_SCREENS } from '@/config/nextScreens'

type ScreenFiles = Record<string, string[]>

interface Connection {
  saveData?: boolean
  effectiveType?: string
}

let list: Promise<ScreenFiles> | null = null
const asked = new Set<string>()

/** The browser asks to save data, or its connection is a 2g one. */
export function savesData(): boolean {
  const connection = (navigator as Navigator & { connection?: Connection }).connection
  return connection?.saveData === true || /(^|-)2g$/.test(connection?.effectiveType ?? '')
}

function screenFiles(): Promise<ScreenFiles> {
  if (!list) {
    const address = document.querySelector<HTMLMetaElement>(`meta[name="${NEXT_SCREEN_FILES_META}"]`)?.content
    list = address
      ? fetch(new URL(address, document.baseURI), { priority: 'low' })
          .then((answer) => (answer.ok ? (answer.json() as Promise<ScreenFiles>) : {}))
          .catch(() => ({}))
      : Promise.resolve({})
  }
  return list
}

/** Files the page has already loaded or asked for. */
function loaded(): Set<string> {
  const found = new Set(performance.getEntriesByType('resource').map((entry) => entry.name))
  document
    .querySelectorAll<HTMLLinkElement | HTMLScriptElement>('link[href], script[src]')
    .forEach((el) => found.add('href' in el ? el.href : el.src))
  return found
}

export async function fetchNextScreens(page: string): Promise<void> {
  const next = NEXT_SCREENS[page]
  if (!next?.length || savesData()) return
  const files = await screenFiles()
  const have = loaded()
  for (const screen of next) {
    for (const file of files[screen] ?? []) {
      const href = new URL(file, document.baseURI).href
      if (asked.has(href) || have.has(href)) continue
      asked.add(href)
      const link = document.createElement('link')
      link.rel = 'prefetch'
      // as the module loader and the style loader ask for them, so that their fetch finds it in the cache
      link.crossOrigin = ''
      link.href = href
      // gone once fetched: the loaders add their own links, which a link of the same address would stop
      link.onload = link.onerror = () => link.remove()
      document.head.appendChild(link)
    }
  }
}

/** Test hook: forget what was fetched. */
export function resetNextScreens(): void {
  list = null
  asked.clear()
}
