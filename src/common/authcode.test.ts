/*
 * Seals short texts with authcode and opens them again through decodeShareCode, so both ends have
 * to agree on the key derivation and on where the IV sits.
 */
import { describe, expect, it } from 'vitest'
import { authcode } from './authcode'
import { decodeShareCode } from '../../test/shareCode'

describe('share code', () => {
  const text = JSON.stringify({ name: '青禾 <b>&', id: '1840000000000000123', shopId: '', type: 1, uid: '7' })

  it('decodes to the exact text, two codes of one text differ, and only base64url letters appear', async () => {
    const a = await authcode(text, 'qtze', 'jiami')
    const b = await authcode(text, 'qtze', 'jiami')
    // Each call draws a fresh random IV, so even the same text under the same key gives another
    // code.
    expect(a).not.toBe(b)
    expect(a).toMatch(/^[A-Za-z0-9_-]+$/)
    expect(await decodeShareCode(a, 'qtze')).toBe(text)
    expect(await decodeShareCode(b, 'qtze')).toBe(text)
  })

  it('another key cannot read it', async () => {
    const code = await authcode('x', 'qtze', 'jiami')
    // GCM checks its tag on opening, so a wrong key ends in a rejection, not in garbled text.
    await expect(decodeShareCode(code, 'other')).rejects.toThrow()
  })

  it.each(['jiemi', '', 'JIAMI'])('mode %j rejects', async (mode) => {
    await expect(authcode('x', 'qtze', mode)).rejects.toThrow()
  })
})
