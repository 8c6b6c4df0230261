/*
 * Compares the page files the glob finds with the route table.
 */
import { describe, expect, it } from 'vitest'
import { routes } from '@/config/routes'
import { loaders } from './pageMap'

describe('the page map', () => {
  it('holds exactly the pages of the route table', () => {
    // '../pages/search/search.vue' becomes '/pages/search/search', as routes write it.
    const pages = Object.keys(loaders).map((file) => file.replace(/^\.\.\//, '/').replace(/\.vue$/, ''))
    expect(pages.sort()).toEqual(routes.map((route) => route.path).sort())
  })
})
