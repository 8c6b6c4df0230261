/*
 * Turns the collected handlers into method-and-path strings and fails on any repeat.
 */
import { HttpHandler } from 'msw'
import { expect, it } from 'vitest'
import { handlers } from './handlers'

it('answers each method and path with one handler (a second one would never run)', () => {
  const routes = handlers.filter((h): h is HttpHandler => h instanceof HttpHandler).map((h) => `${String(h.info.method)} ${String(h.info.path)}`)
  expect(routes.length).toBeGreaterThan(150)
  // indexOf finds the first position, so only later repeats survive the filter.
  expect(routes.filter((route, i) => routes.indexOf(route) !== i)).toEqual([])
})
