/*
 * Runs the grouping on small made-up module graphs and reads back which chunk name each module
 * got. The names helper turns a plain part-to-modules table into the full input, taking kind and
 * area from an id's first folder and size from its last piece. With its default limits no groups
 * are joined, so a test sets minSize or maxPerPart to force joining.
 */
import { describe, expect, it } from 'vitest'
import { sharedChunkNames } from './sharedChunks'

const KB = 1024
const sizes: Record<string, number> = { big: 40 * KB, tiny: 100, other: 30 * KB }
const names = (parts: Record<string, string[]>, options: { maxPerPart?: number; minSize?: number } = {}) =>
  Object.fromEntries(
    sharedChunkNames({
      parts: new Map(Object.entries(parts).map(([part, needs]) => [part, new Set(needs)])),
      sizeOf: (id) => sizes[id.split('/').pop()!] ?? 4 * KB,
      kindOf: (id) => (id.startsWith('lib/') ? null : id.startsWith('kit/') ? 'kit' : 'code'),
      areaOf: (id) => id.split('/')[0]!,
      // With no imports between modules, no joining is ever refused for making a cycle.
      importsOf: () => [],
      maxPerPart: () => options.maxPerPart ?? 9,
      minSize: options.minSize ?? 0,
    }),
  )

describe('shared chunks', () => {
  it('leaves a module of one part with that part, and modules of no kind alone', () => {
    expect(names({ a: ['code/own', 'lib/x'], b: ['lib/x'] })).toEqual({})
  })

  it('puts the modules that the same parts need into one chunk named after their area', () => {
    expect(names({ a: ['code/x', 'code/y', 'kit/k'], b: ['code/x', 'code/y', 'kit/k'] })).toEqual({ 'code/x': 'code', 'code/y': 'code', 'kit/k': 'kit' })
  })

  // Tiny with big costs (100 × 1 + 40960 × 1) / 2 = 20530, tiny with other (100 × 2... is not the
  // case: the 30720 bytes of other weigh on two parts) 30720 × 2 + 100 = 61540, so big wins.
  it('joins a small group to the group whose parts hold its parts, not to an unrelated one', () => {
    const found = names({ a: ['code/big', 'code/tiny'], b: ['code/big', 'code/tiny'], c: ['code/big'], d: ['code/other'], e: ['code/other', 'code/tiny'] }, { minSize: KB })
    expect(found['code/tiny']).toBe(found['code/big'])
    expect(found['code/other']).not.toBe(found['code/big'])
  })

  it('keeps the kit and our code apart, however small', () => {
    // Both groups are far below 64 KB, but kinds that differ cost Infinity, so no pair is left and
    // the loop ends.
    const found = names({ a: ['kit/tiny', 'code/x'], b: ['kit/tiny', 'code/x'] }, { minSize: 64 * KB })
    expect(found['kit/tiny']).not.toBe(found['code/x'])
  })

  it.each([1, 2, 3])('joins groups until no part needs more than %i of a kind', (max) => {
    // Each module has its own set of parts, so four groups start out and part a needs them all; a
    // limit of 1 forces everything into one chunk.
    const parts = { a: ['code/1', 'code/2', 'code/3', 'code/4'], b: ['code/1', 'code/2'], c: ['code/2', 'code/3'], d: ['code/3', 'code/4'], e: ['code/4', 'code/1'] }
    const found = names(parts, { maxPerPart: max })
    for (const needs of Object.values(parts)) expect(new Set(needs.map((id) => found[id])).size).toBeLessThanOrEqual(max)
  })
})
