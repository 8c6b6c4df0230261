/*
 * Opens the picture preview and looks for it in the document itself, where leftovers are removed
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { previewImage } from './images'

afterEach(() => {
  document.querySelectorAll('.van-image-preview, .van-overlay').forEach((el) => el.remove())
})

describe('the full-screen picture preview', () => {
  it('opens over all pictures at the given one, once its part has loaded', async () => {
    previewImage({ urls: ['https://x/a.png', 'https://x/b.png'], current: 1 })
    // The preview's code is loaded on demand, so the test polls for it. Positions count from 0, so
    // current 1 shows as '2 / 2'.
    await vi.waitFor(() => expect(document.querySelector('.van-image-preview__index')?.textContent).toBe('2 / 2'))
    expect([...document.querySelectorAll('.van-image-preview img')].map((img) => img.getAttribute('src'))).toEqual(['https://x/a.png', 'https://x/b.png'])
  })

  it('opens nothing without pictures', async () => {
    previewImage({ urls: [] })
    // Waits a little, so that a preview opened by mistake would have time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(document.querySelector('.van-image-preview')).toBeNull()
  })
})
