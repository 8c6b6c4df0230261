/*
 * Opens a list page through the real router and changes its number of rows, to see when the page
 * hears that its bottom was reached. One ref drives both the rows drawn and the height the frame
 * reports, and the page's hook writes each call into a shared log. Every change must be followed
 * by a settle, since the content is looked at only after a drawn frame.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushAll, openPage } from '../../test/mountPage'
import { onReachBottom } from './lifecycle'
import { navigateBack, navigateTo, getCurrentPages } from './router'
import { isNearBottom } from './reachBottom'

const ROW = 100
const rows = ref(0)
const heard: string[] = []

// a list whose every row is ROW px high; the page frame's box is `screen` px high
const list = defineComponent({
  setup() {
    onReachBottom(() => heard.push('list'))
    return () => h('div', Array.from({ length: rows.value }, (_, i) => h('p', { key: i }, `row ${i}`)))
  },
})
const plain = () => h('p', 'cover')

// vi.mock is hoisted above the constants, so `plain` and `list` may be named only inside loadPage,
// which runs later.
vi.mock('./pageModules', () => ({
  loadPage: (page: string) => Promise.resolve(page.endsWith('/search') ? plain : list),
}))

/**
 * The test DOM does no layout, so the sizes are given by getters; the scroll height follows the
 * rows but is never below the screen's.
 */
function frameGeometry(screen: number) {
  const el = document.querySelector('[data-route="pages/goods/goods"]') as HTMLElement
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => screen })
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => Math.max(screen, rows.value * ROW) })
}

/** one drawn frame (or the 100 ms of a page that draws none), then what followed */
const settle = async () => {
  // Longer than the 100 ms after which afterNextFrame stops waiting for a frame.
  await new Promise((resolve) => setTimeout(resolve, 120))
  await flushAll()
}

async function openList(screen: number, first = 0) {
  rows.value = first
  heard.length = 0
  await openPage('/pages/goods/goods')
  // Only possible once the page is open, as its element does not exist before.
  frameGeometry(screen)
  await settle()
}

describe('content that ends above the bottom of the screen', () => {
  it('tells the page it reached its bottom once per change that leaves it short, and never for a longer page', async () => {
    await openList(800)
    expect(heard).toEqual([])
    rows.value = 5
    await settle()
    expect(heard).toEqual(['list'])
    // nothing changed, nothing heard
    await settle()
    expect(heard).toEqual(['list'])
    // within the reach-bottom distance of the end still counts
    rows.value = 8
    await settle()
    expect(heard).toEqual(['list', 'list'])
    // 12 rows make 1200 px, 400 more than the screen and well over the distance of 50.
    rows.value = 12
    await settle()
    expect(heard).toEqual(['list', 'list'])
    // a buyer scrolled to the end of a longer page hears it by the scroll, not by a change
    Object.defineProperty(document.querySelector('[data-route="pages/goods/goods"]'), 'scrollTop', { configurable: true, get: () => 480 })
    // 480 + 800 is within 50 of 1300, so isNearBottom would agree; the look after a change weighs
    // only the heights, 1300 - 800 = 500, and stays silent.
    rows.value = 13
    await settle()
    expect(heard).toEqual(['list', 'list'])
  })

  it('tells a covered page nothing, and once when it is on top again', async () => {
    await openList(800, 2)
    await navigateTo('/pages/search/search')
    await flushAll()
    rows.value = 3
    // Both changes fall while the page is covered; they leave one mark, kept until the page is on
    // top, hence a single call.
    rows.value = 4
    await settle()
    expect(heard).toEqual([])
    await navigateBack()
    await settle()
    expect(heard).toEqual(['list'])
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('tells a page without a box nothing', async () => {
    // A height of 0 stands for a page not laid out, which is passed over however short its
    // content.
    await openList(0)
    rows.value = 3
    await settle()
    expect(heard).toEqual([])
  })
})

// The limit is inclusive: 0 + 800 reaches 850 - 50, but not 851 - 50.
describe('isNearBottom', () => {
  it.each([
    { scrollTop: 0, clientHeight: 800, scrollHeight: 800, near: true },
    { scrollTop: 0, clientHeight: 800, scrollHeight: 850, near: true },
    { scrollTop: 0, clientHeight: 800, scrollHeight: 851, near: false },
    { scrollTop: 1150, clientHeight: 800, scrollHeight: 2000, near: true },
    { scrollTop: 1149, clientHeight: 800, scrollHeight: 2000, near: false },
  ])('$scrollTop + $clientHeight of $scrollHeight: $near', ({ near, ...box }) => {
    expect(isNearBottom(box as unknown as HTMLElement)).toBe(near)
  })
})
