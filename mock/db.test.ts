/*
 * Exercises the save and restore cycle of the in-memory store. Tests change live tables, take or
 * edit a snapshot text, then restore it and compare the tables with what was saved or seeded. They
 * work on the shared store directly, so the order of change, snapshot, reset and restore matters.
 */
import { describe, expect, it } from 'vitest'
import { nextId, nextLongId, resetDb, restoreDb, snapshotDb } from './db'
import { memberByToken, members, openSession, sessions } from './seed/members'
import { buyerChecks } from './seed/buyerChecks'
import { cartLines } from './seed/carts'
import { storedObjects } from './seed/uploads'
import { BUYER } from './seed/world'

describe('the saved store', () => {
  it('reads back with sessions, sets, stored bytes, changed tables and the id counter', () => {
    const buyer = members.value.find((m) => m.id === BUYER.id)!
    const token = openSession(buyer)
    buyerChecks.value.voiceVerified.add(BUYER.orvId)
    storedObjects.value.set('lumivo/upload/a.png', { bytes: new Uint8Array([0, 1, 254, 255]), contentType: 'image/png' })
    // Emptied in place so that the saved state differs from the seed; an empty table must come
    // back empty, not reseeded.
    cartLines.value.splice(0, cartLines.value.length)
    nextId()
    const afterTwo = nextLongId()
    const text = snapshotDb()

    // Dropping the session first proves that the later lookup is answered from the text, not from
    // leftover live data.
    resetDb()
    expect(memberByToken(token)).toBeUndefined()
    expect(restoreDb(text)).toBe(true)

    expect(memberByToken(token)?.id).toBe(BUYER.id)
    expect(sessions.value).toBeInstanceOf(Map)
    expect(buyerChecks.value.voiceVerified.has(BUYER.orvId)).toBe(true)
    const stored = storedObjects.value.get('lumivo/upload/a.png')
    expect(stored?.bytes).toBeInstanceOf(Uint8Array)
    expect([...(stored?.bytes ?? [])]).toEqual([0, 1, 254, 255])
    expect(cartLines.value).toEqual([])
    // ids go on from where the saved store stopped, so new records never reuse one
    expect(BigInt(nextLongId())).toBe(BigInt(afterTwo) + 1n)
  })

  it.each([
    ['not JSON', '{'],
    ['another shape', '[1,2]'],
    ['another version', JSON.stringify({ version: 99, counter: 0, tables: {} })],
    ['no tables', JSON.stringify({ version: 1, counter: 0 })],
  ])('text that is %s changes nothing', (_name, text) => {
    // restoreDb reseeds only after its checks pass, so a reseed on bad text would bring the
    // removed line back and change the length.
    cartLines.value.splice(0, 1)
    const before = cartLines.value.length
    expect(restoreDb(text)).toBe(false)
    expect(cartLines.value.length).toBe(before)
  })

  it('keeps the seed of a table the saved text does not hold', () => {
    const seeded = cartLines.value.length
    const saved = JSON.parse(snapshotDb()) as { tables: Record<string, unknown> }
    delete saved.tables.cartLines
    // With the live rows gone, the seeded length can only come from the reseed inside restoreDb.
    cartLines.value.splice(0)
    expect(restoreDb(JSON.stringify(saved))).toBe(true)
    expect(cartLines.value.length).toBe(seeded)
  })
})
