/*
 * Checks that categories are ordered by numeric sort, with ties in input order and unusable sorts
 * last, and that malformed lists do not throw.
 */
import { expect, it } from 'vitest'
import { sortCategories } from './categoryOrder'

it.each([
  [[3, 1, 2], ['c1', 'c2', 'c0']],
  [[5, 'x', 1, 5], ['c2', 'c0', 'c3', 'c1']],
  [['2', 10, '1'], ['c2', 'c0', 'c1']],
  [[null, 1], ['c1', 'c0']],
])('orders sorts %j as %j', (sorts, ids) => {
  // Ids carry the input position: sorts 3, 1, 2 become c0, c1, c2 and come out as c1, c2, c0.
  const list = sorts.map((sort, i) => ({ id: `c${i}`, name: `n${i}`, sort }))
  expect(sortCategories(list).map((c) => c.id)).toEqual(ids)
})

it.each([null, {}, 'x', [null, 3]])('reads %j without failing', (data) => {
  expect(() => sortCategories(data)).not.toThrow()
})
