/*
 * Checks the group helpers at their edges: seats that are overfilled or unknown, ids too long for
 * a number, and countdowns that are over or not a number.
 */
import { describe, expect, it } from 'vitest'
import { formatCountdown, isGroupFull, sameId, seatsLeft } from './groupSeats'

describe('seats', () => {
  // Four taken of three gives 0 left, not -1. Unknown counts also give 0 left yet are not full, so
  // 0 left alone does not mean a full group.
  it.each([
    [3, 1, 2, false],
    [3, 3, 0, true],
    [3, 4, 0, true],
    ['5', '2', 3, false],
    ['5', '5', 0, true],
    [undefined, 2, 0, false],
    [3, null, 0, false],
    ['x', 1, 0, false],
  ])('%j seats, %j taken: %d left, full %s', (joinPeople, joinPeopleNow, left, full) => {
    expect(seatsLeft(joinPeople, joinPeopleNow)).toBe(left)
    expect(isGroupFull({ joinPeople, joinPeopleNow })).toBe(full)
  })

  it('a missing group is not full', () => {
    expect(isGroupFull(null)).toBe(false)
  })
})

describe('sameId', () => {
  // Spaces and leading zeros do not matter, but a blank id matches nothing, not even another
  // blank.
  it.each([
    ['1840000000000000001', '1840000000000000001', true],
    ['1840000000000000001', '1840000000000000002', false],
    ['1840000000000000001', ' 1840000000000000001 ', true],
    ['01840000000000000001', '1840000000000000001', true],
    [42, '42', true],
    ['', '', false],
    [null, '', false],
    [undefined, undefined, false],
    [null, null, false],
    ['0', '0', true],
    ['abc', 'abc', true],
    // the same number as a float would make these equal
    [Number('1840000000000000001'), '1840000000000000002', false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same)
  })
})

describe('countdown text', () => {
  // A started second counts whole: 4001 ms shows 5 seconds, and 0 appears only when the time is
  // up.
  it.each([
    [20000, '00:00:20'],
    [5000, '00:00:05'],
    [4001, '00:00:05'],
    [0, '00:00:00'],
    [-100, '00:00:00'],
    [NaN, '00:00:00'],
    [3600000 + 61000, '01:01:01'],
  ])('%d ms: %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text)
  })
})
