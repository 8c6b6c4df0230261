/*
 * Checks the kit's toasts, modal and sheets through what Vant draws in the document, through the
 * results their promises give and through toastLog. The Vant modules load on first use, so a test
 * opens something, awaits flushAll and only then looks for elements. The document and toastLog are
 * shared by the tests, which is why they look for visible elements or the last log entry.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushAll, openPage } from '../../test/mountPage'
import { showToast, showTypedToast, toastLog } from './kit'
import { showActionSheet, showModal, showShareSheet } from './kitOverlays'
import { getCurrentPages, navigateTo, pressBack } from './router'

/**
 * Gives undefined when no button has exactly this text. The `?.click()` then does nothing, and the
 * test fails by waiting on a choice that is not made.
 */
const button = (text: string) => [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)

describe('the control kit', () => {
  it('a modal resolves with the choice, with the texts as given', async () => {
    const choice = showModal({ title: '提示', content: '确定删除吗？', confirmText: '删除', cancelText: '再想想' })
    await flushAll()
    expect(document.body.textContent).toContain('确定删除吗？')
    button('删除')?.click()
    expect(await choice).toEqual({ confirm: true, cancel: false })
    // Only content is given, so the defaults apply: showCancel is true and the cancel button reads
    // 取消, the text looked up below.
    const second = showModal({ content: '继续？' })
    await flushAll()
    button('取消')?.click()
    expect(await second).toEqual({ confirm: false, cancel: true })
  })

  it('the back key cancels an open dialog and leaves the page where it is', async () => {
    await openPage('/pages/goods/goods')
    // A second page makes a leak visible: if the back key also reached the router, the stack would
    // drop from 2 to 1 while the dialog is open.
    await navigateTo('/pages/search/search')
    const choice = showModal({ title: '提示', content: '确定删除吗？' })
    await flushAll()
    pressBack()
    expect(await choice).toEqual({ confirm: false, cancel: true })
    expect(getCurrentPages()).toHaveLength(2)
    pressBack()
    expect(getCurrentPages()).toHaveLength(1)
  })

  it('an empty toast text leaves a shown toast alone', async () => {
    showToast({ title: '已保存', icon: 'none' })
    // showToast logs this call but returns before it reaches Vant, so the first toast is not
    // replaced.
    showToast({ title: '', icon: 'none' })
    await flushAll()
    // A toast element hidden with display none does not count as shown.
    const shown = [...document.querySelectorAll('.van-toast')].filter((el) => (el as HTMLElement).style.display !== 'none')
    expect(shown.map((el) => el.textContent?.trim())).toEqual(['已保存'])
  })

  it('a new toast replaces the shown one', async () => {
    showToast({ title: '第一条', icon: 'none' })
    // Both calls wait on the same import promise, whose callbacks run in the order they were
    // added, so the second text is the one left.
    showToast({ title: '第二条', icon: 'none' })
    await flushAll()
    const shown = [...document.querySelectorAll('.van-toast')].filter((el) => (el as HTMLElement).style.display !== 'none')
    expect(shown.map((el) => el.textContent?.trim())).toEqual(['第二条'])
  })

  it('the action sheet resolves with the tapped index', async () => {
    await openPage('/pages/goods/goods')
    const picked = showActionSheet({ itemList: ['拍照', '从相册选择'] })
    await flushAll()
    ;[...document.querySelectorAll('.van-action-sheet__item')].find((el) => el.textContent?.includes('从相册选择'))?.dispatchEvent(new Event('click'))
    expect(await picked).toEqual({ tapIndex: 1, cancel: false })
  })

  it('the share panel resolves with the tapped item, and the back key cancels it', async () => {
    await openPage('/pages/goods/goods')
    const items = [
      { name: '复制链接', icon: 'link' },
      { name: '微信好友', icon: 'wechat' },
    ]
    const picked = showShareSheet({ items })
    let option: Element | undefined
    // One flush may not be enough for the panel to load and draw, so this looks up to 20 times and
    // stops at the first option found.
    for (let i = 0; i < 20 && !option; i++) {
      await flushAll()
      // The last option is 微信好友, second of two items, hence tapIndex 1 below.
      option = [...document.querySelectorAll('.kit-share-sheet .van-share-sheet__option')].at(-1)
    }
    option?.dispatchEvent(new Event('click'))
    expect(await picked).toEqual({ tapIndex: 1, cancel: false })
    const cancelled = showShareSheet({ items })
    await flushAll()
    pressBack()
    // A cancelled sheet gives index -1, and cancel is derived from index < 0.
    expect(await cancelled).toEqual({ tapIndex: -1, cancel: true })
  })

  it.each([
    ['the share panel', () => showShareSheet({ items: [{ name: '复制链接', icon: 'link' }] }), '.kit-share-sheet'],
    ['the action sheet', () => showActionSheet({ itemList: ['拍照'] }), '.kit-action-sheet'],
  ])('a tap on the dimmed area outside %s cancels it', async (_, open, selector) => {
    await openPage('/pages/goods/goods')
    const result = open()
    // a sheet of an earlier test may still be fading out
    let sheet: HTMLElement | undefined
    for (let i = 0; i < 20 && !sheet; i++) {
      await flushAll()
      sheet = [...document.querySelectorAll<HTMLElement>(selector)].find((el) => el.style.display !== 'none')
    }
    // The overlay is searched from the sheet's own parent, so the tap lands on the one drawn
    // beside this sheet.
    sheet?.parentElement?.querySelector<HTMLElement>('.van-overlay')?.click()
    expect(await result).toEqual({ tapIndex: -1, cancel: true })
  })

  it('a typed toast opens its page when it ends', () => {
    // The page is opened by a setTimeout inside showTypedToast, so the fake clock must be in place
    // before the call.
    vi.useFakeTimers()
    const open = vi.fn()
    showTypedToast({ title: '保存成功', type: 'success', url: '/pages/shopAdmin/home/home' }, open)
    expect(toastLog.at(-1)).toEqual({ title: '保存成功', icon: 'success', duration: 2000 })
    // With the default duration of 2000 ms, 1999 must not open the page and one more must.
    vi.advanceTimersByTime(1999)
    expect(open).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(open).toHaveBeenCalledWith('/pages/shopAdmin/home/home')
    vi.useRealTimers()
  })

  // A second message goes above the title with a line break between; an empty one is falsy and
  // leaves the title alone, with no leading break.
  it.each([
    ['账户格式不正确', '账户格式不正确\n修改失败！'],
    ['', '修改失败！'],
  ])('a typed toast shows a second message %j together with its own', (alongside, shown) => {
    showTypedToast({ title: '修改失败！', type: 'error', alongside })
    expect(toastLog.at(-1)).toEqual({ title: shown, icon: 'error', duration: 2000 })
  })
})
