/*
 * Runs the storage helper on working storage first, then with the read, write and remove calls
 * replaced by ones that throw.
 */
import { describe, expect, it, vi } from 'vitest'
import * as storage from '@/platform/storage'
import { clear, del, get, set } from './common'

describe('storage helper', () => {
  it('keeps the kind of every value and reads an absent key as the empty text', () => {
    // 0 and false are included because a truthiness check in the helper would turn them into the
    // empty text.
    const values = { text: 'a', number: 0, flag: false, record: { x: [1] }, list: ['1840000000000000001'], empty: '' }
    Object.entries(values).forEach(([k, v]) => set(k, v))
    Object.entries(values).forEach(([k, v]) => expect(get(k)).toEqual(v))
    expect(get('never')).toBe('')
    del('text')
    expect(get('text')).toBe('')
  })

  it('clear removes exactly the app keys', () => {
    // This key is written past the helper, so it stands for data that clear must leave alone.
    localStorage.setItem('other-app', 'keep')
    set('token', 't')
    clear()
    expect(get('token')).toBe('')
    expect(localStorage.getItem('other-app')).toBe('keep')
  })

  it('reports failures as false and swallows a failing write', () => {
    const broken = () => {
      throw new Error('storage broken')
    }
    vi.spyOn(storage, 'getStorageSync').mockImplementation(broken)
    vi.spyOn(storage, 'setStorageSync').mockImplementation(broken)
    vi.spyOn(storage, 'removeStorageSync').mockImplementation(broken)
    expect(get('a')).toBe(false)
    // set drops the error and returns nothing, while get and del answer false.
    expect(() => set('a', 1)).not.toThrow()
    expect(del('a')).toBe(false)
  })
})
