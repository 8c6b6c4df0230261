/*
 * Checks the fetch-ahead table against the route table, so that a page path that is misspelt,
 * removed or listed twice fails here.
 */
import { describe, expect, it } from 'vitest'
import { NEXT_SCREENS, nextScreenTargets } from './nextScreens'
import { findRoute } from './routes'

describe('the next screens table', () => {
  it('names only routes of the route table, each once a screen', () => {
    for (const [from, next] of Object.entries(NEXT_SCREENS)) {
      // The screen's path is the assertion message, so a failure names the row.
      expect(findRoute(from), from).toBeDefined()
      expect(
        next.filter((page) => !findRoute(page)),
        from,
      ).toEqual([])
      expect(new Set(next).size, from).toBe(next.length)
    }
    expect(nextScreenTargets()).toContain('pages/search/search')
    expect(new Set(nextScreenTargets()).size).toBe(nextScreenTargets().length)
  })
})
