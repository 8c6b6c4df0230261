/*
 * Runs pageOwnChunks on a small hand-made manifest of two pages, covering a nested import, a chunk
 * both pages share and one loaded at start.
 */
import { describe, expect, it } from 'vitest'
// @ts-expect-error plain script module without types
import { pageOwnChunks } from './pageChunks.mjs'

/**
 * Only page a reaches _vendor.js, so the start-up set alone keeps it out; _areas.js falls out
 * because both pages reach it.
 */
const manifest = {
  'index.html': { file: 'index.js', imports: ['_vendor.js'] },
  '_vendor.js': { file: 'vendor.js' },
  'src/pages/a/a.vue': { file: 'a.js', imports: ['_vendor.js', '_onlyA.js', '_areas.js'] },
  '_onlyA.js': { file: 'onlyA.js', imports: ['_deepA.js'] },
  '_deepA.js': { file: 'deepA.js' },
  'src/pages/b/b.vue': { file: 'b.js', imports: ['_areas.js'] },
  '_areas.js': { file: 'areas.js' },
}

describe('a page\'s own chunks', () => {
  it('hold its file and what only it imports, not start-up or shared chunks', () => {
    const own = Object.fromEntries(
      (pageOwnChunks(manifest, new Set(['index.html', '_vendor.js'])) as { page: string; chunks: string[] }[]).map((p) => [p.page, p.chunks.sort()]),
    )
    expect(own).toEqual({
      'src/pages/a/a.vue': ['_deepA.js', '_onlyA.js', 'src/pages/a/a.vue'].sort(),
      'src/pages/b/b.vue': ['src/pages/b/b.vue'],
    })
  })
})
