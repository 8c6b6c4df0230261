// The search history on the device: keywords joined by "," newest first, each once, ten at most.
import { getText, set } from './common'
import { push } from './iRouter'

const KEY = 'search'

/** The stored text after searching `k`; null when the history stays as it is (an empty keyword). */
export function nextHistory(stored: string, k: string): string | null {
  if (k === '') return null
  if (!stored) return k
  const entries = stored.split(',')
  const at = entries.lastIndexOf(k)
  if (at >= 0) entries.splice(at, 1)
  if (entries.length >= 10) entries.pop()
  return [k, ...entries].join(',')
}

/** The history entries to show. */
export function historyEntries(stored: string): string[] {
  return stored ? stored.split(',') : []
}

/** Records `k` (as typed) and opens the search results with it, also when it is empty. */
export function toggleSearchRes(k: string): void {
  const next = nextHistory(getText(KEY), k)
  if (next !== null) set(KEY, next)
  push('/search/search_res', { keyword: k })
}
