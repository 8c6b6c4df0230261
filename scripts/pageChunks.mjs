// A page's own chunks in a Vite build manifest: the chunk of its page file and the chunks that only
// it reaches by static imports. Chunks loaded at start, or reached by two pages (the area tables,
// shared widgets), belong to no single page.
const isPage = (key) => /^src\/pages\/.+\.vue$/.test(key)

function staticClosure(manifest, key) {
  const found = new Set()
  const visit = (k) => {
    if (found.has(k) || !manifest[k]) return
    found.add(k)
    for (const dep of manifest[k].imports ?? []) visit(dep)
  }
  visit(key)
  return found
}

/** [{ page, chunks }] for every page file in the manifest; `atStart` holds the start-up chunks. */
export function pageOwnChunks(manifest, atStart = new Set()) {
  const pages = Object.keys(manifest).filter(isPage)
  const closures = new Map(pages.map((page) => [page, staticClosure(manifest, page)]))
  const reachedBy = new Map()
  for (const closure of closures.values()) {
    for (const key of closure) reachedBy.set(key, (reachedBy.get(key) ?? 0) + 1)
  }
  return pages.map((page) => ({
    page,
    chunks: [...closures.get(page)].filter((key) => key === page || (!atStart.has(key) && reachedBy.get(key) === 1)),
  }))
}
