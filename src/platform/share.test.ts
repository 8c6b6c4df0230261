/*
 * Checks the three outcomes of sharing a link: shared through the Web Share API, failed without a
 * toast, or copied to the clipboard with one. Each test sets up navigator for its case, and the
 * cleanup removes the share function and empties the toast log they have in common.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toastLog } from './kit'
import { shareToWeChat } from './share'

const share = { scene: 'WXSceneSession' as const, href: 'https://share.test/share/?seat=0&id=1', title: '好物', summary: 'Tavrin拼团。', imageUrl: 'https://x/a.png' }

afterEach(() => {
  delete (navigator as { share?: unknown }).share
  toastLog.length = 0
})

describe('share to WeChat', () => {
  it('hands the link to the Web Share API at once, in the tap', async () => {
    const calls: unknown[] = []
    ;(navigator as { share?: unknown }).share = (data: unknown) => {
      calls.push(data)
      return Promise.resolve()
    }
    // Not awaited yet: the next check must see the call already made, since browsers allow sharing
    // only during a user's tap.
    const pending = shareToWeChat(share)
    expect(calls).toEqual([{ title: '好物', text: 'Tavrin拼团。', url: share.href }])
    expect(await pending).toBe('shared')
    expect(toastLog).toHaveLength(0)
  })

  it.each([
    ['rejects', () => Promise.reject(new DOMException('cancelled', 'AbortError'))],
    ['throws', () => {
      // A synchronous throw never yields a promise, so it is tested apart from a rejection; both
      // must end as failed.
      throw new TypeError('bad')
    }],
  ])('is silent when the share %s', async (_, impl) => {
    ;(navigator as { share?: unknown }).share = impl
    expect(await shareToWeChat(share)).toBe('failed')
    expect(toastLog).toHaveLength(0)
  })

  it('copies the link without the Web Share API and says so', async () => {
    const write = vi.fn(() => Promise.resolve())
    vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue({ writeText: write } as unknown as Clipboard)
    expect(await shareToWeChat({ ...share, scene: 'WXSenceTimeline' })).toBe('copied')
    expect(write).toHaveBeenCalledWith(share.href)
    expect(toastLog.at(-1)).toEqual({ title: '复制成功', icon: 'none' })
  })
})
