/*
 * Checks which picture addresses are accepted: http(s) in any letter case and site paths pass,
 * while other hosts written as paths, other schemes, empty and missing values fail.
 */
import { describe, expect, it } from 'vitest'
import { isShownPicture } from './shownPicture'

describe('query pictures', () => {
  it.each([
    ['https://static.lumivo.test/a.png', true],
    ['HTTP://x.test/a.png', true],
    ['/static/group/banner.svg', true],
    ['//evil.test/a.png', false],
    ['/\\evil.test/a.png', false],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg onload=alert(1)>', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (address, shown) => {
    expect(isShownPicture(address)).toBe(shown)
  })
})
