/*
 * Checks that setClipboardData settles to a plain boolean on both of its roads. Each test swaps
 * the clipboard getter for its own stub, and the afterEach puts it back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setClipboardData } from './system'

afterEach(() => vi.restoreAllMocks())

describe('the clipboard', () => {
  it('resolves true when the text is written', async () => {
    const write = vi.fn(() => Promise.resolve())
    vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue({ writeText: write } as unknown as Clipboard)
    expect(await setClipboardData('abc')).toBe(true)
    expect(write).toHaveBeenCalledWith('abc')
  })

  it('resolves false, never rejects, when both roads refuse', async () => {
    // The rejected write forces the textarea road; the last check proves its textarea was removed.
    vi.spyOn(navigator, 'clipboard', 'get').mockReturnValue({ writeText: () => Promise.reject(new Error('denied')) } as unknown as Clipboard)
    expect(await setClipboardData('')).toBe(false)
    expect(document.querySelector('textarea')).toBeNull()
  })
})
