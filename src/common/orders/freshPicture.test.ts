/*
 * Passes a fixed time of 1700 so the expected addresses are exact; the mark joins an existing
 * query with "&", and an empty or non-text address stays ''.
 */
import { describe, expect, it } from 'vitest'
import { freshPicture } from './freshPicture'

describe('fresh picture address', () => {
  it.each([
    ['https://static.lumivo.test/a.png', 'https://static.lumivo.test/a.png?t=1700'],
    ['https://oss.lumivo.test/a.png?x-oss-process=image/resize,w_200', 'https://oss.lumivo.test/a.png?x-oss-process=image/resize,w_200&t=1700'],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('%j becomes %j', (address, fresh) => {
    expect(freshPicture(address, 1700)).toBe(fresh)
  })
})
