/*
 * Checks the two steps before a picture is posted: the size limit that marks it as large, and the
 * fallback when re-encoding fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as images from '@/platform/images'
import { isLargePicture, shrinkPicture } from './picturePost'

/**
 * `size` is set apart from the one-byte file, so a large picture needs no large content.
 */
const picture = (size: number) => ({ file: new File(['x'], 'a.png', { type: 'image/png' }), size })

afterEach(() => vi.restoreAllMocks())

describe('picture preparation', () => {
  // The limit is exclusive: 1025 * 1024 bytes is exactly 1025 KB and not large, while one byte
  // more is.
  it.each([
    [1025 * 1024, false],
    [1025 * 1024 + 1, true],
    [0, false],
  ])('a picture of %i bytes is large: %s', (size, large) => {
    expect(isLargePicture(picture(size))).toBe(large)
  })

  it('goes up as it is when the phone cannot re-encode it', async () => {
    vi.spyOn(images, 'compressImage').mockRejectedValue(new Error('no canvas'))
    const { file } = picture(2_000_000)
    // `toBe` demands the same File object, not a copy.
    expect(await shrinkPicture(file, 80)).toBe(file)
  })
})
