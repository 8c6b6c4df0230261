/*
 * Runs stored texts through the two pure history functions, one adding a keyword and one splitting
 * the text for display, with no storage involved.
 */
import { describe, expect, it } from 'vitest'
import { historyEntries, nextHistory } from './searchHistory'

/**
 * Already at the limit: a new `k` pushes out `j`, while a repeated `e` moves to the front and
 * drops nothing.
 */
const ten = 'a,b,c,d,e,f,g,h,i,j'

describe('the search history', () => {
  it.each([
    ['', 'k', 'k'],
    [ten, 'k', 'k,a,b,c,d,e,f,g,h,i'],
    [ten, 'e', 'e,a,b,c,d,f,g,h,i,j'],
    ['a,b,c', 'b', 'b,a,c'],
    ['a,b,c', ' ', ' ,a,b,c'],
    ['a,b,a', 'a', 'a,a,b'],
    ['a', 'x,y', 'x,y,a'],
  ])('%j after %j is %j', (stored, k, next) => expect(nextHistory(stored, k)).toBe(next))

  it('an empty keyword leaves it unchanged', () => expect(nextHistory('a,b', '')).toBeNull())

  it('a keyword with a comma shows as two entries', () => expect(historyEntries('x,y,a')).toEqual(['x', 'y', 'a']))
})
