/*
 * Starts the app once and follows document.title while pages are opened, left and relaunched. The
 * tests share that one running app and its page stack. The title is written by a watcher, so each
 * step waits a tick before it is read.
 */
import { nextTick } from 'vue'
import { beforeAll, describe, expect, it } from 'vitest'
import { startApp } from './app'
import { setNavigationBarTitle } from './lifecycle'
import { navigateBack, navigateTo, reLaunch } from './router'

describe('the browser page title', () => {
  beforeAll(() => {
    // the entry document's own title
    document.title = 'Lumivo'
    // Comes after the title is set, because startApp reads it once as the fallback for pages
    // without their own.
    startApp()
  })

  it('follows the top page: its route title, the title it sets, back and relaunch', async () => {
    await reLaunch('/pages/user/login/login')
    await nextTick()
    expect(document.title).toBe('用户登录')
    await navigateTo('/pages/goods/comment/comment')
    await nextTick()
    expect(document.title).toBe('商品评价')
    setNavigationBarTitle({ title: '更多评论' })
    await nextTick()
    expect(document.title).toBe('更多评论')
    await navigateTo('/pages/search/search')
    await nextTick()
    expect(document.title).toBe('搜索')
    await navigateBack()
    await nextTick()
    // The title set earlier belongs to the page in the stack, so it returns with that page; the
    // relaunch below makes a fresh one with the route title.
    expect(document.title).toBe('更多评论')
    await reLaunch('/pages/goods/comment/comment')
    await nextTick()
    expect(document.title).toBe('商品评价')
  })

  it("is the entry document's title on a page without one", async () => {
    await navigateTo('/pages/user/reg/reg')
    await nextTick()
    expect(document.title).toBe('Lumivo')
  })
})
