/*
 * Runs the pure delivery helpers over tables of inputs, with no page or server. One half goes from
 * form fields to the list a save sends, the other from a loaded list back to the fields. Both
 * start from `startingFields()`, where the two numbers are 0 and `amount` is absent.
 */
import { describe, expect, it } from 'vitest'
import { deliveryList, fieldsFromList, readsAsZero, startingFields } from './deliveryList'

const S = '159'

describe('the delivery list a save sends', () => {
  it.each([
    ['untouched, no ways loaded', startingFields(), [{ shopId: S, type: 1, amount: 0 }]],
    ['a typed threshold, fee never loaded', { ...startingFields(), fullAmount: '99' }, [{ shopId: S, type: 1, amount: 0 }, { shopId: S, type: 2, fullAmount: '99' }]],
    ['an empty flat fee', { ...startingFields(), flatFee: '' }, [{ shopId: S, type: 1, amount: 0 }]],
    ['a flat fee of 0', { ...startingFields(), flatFee: '0' }, [{ shopId: S, type: 1, amount: 0 }]],
    ['a flat fee of 8, last', { ...startingFields(), flatFee: '8', fullAmount: 50, amount: 0 }, [{ shopId: S, type: 1, amount: 0 }, { shopId: S, type: 2, fullAmount: 50, amount: 0 }, { shopId: S, type: 3, amount: '8' }]],
    ['a loaded type 2 of 0 and 0', { fullAmount: 0, amount: 0, flatFee: 0 }, [{ shopId: S, type: 1, amount: 0 }]],
    ['a threshold of blanks', { ...startingFields(), fullAmount: '   ' }, [{ shopId: S, type: 1, amount: 0 }]],
    ['text that is no number', { ...startingFields(), flatFee: 'abc' }, [{ shopId: S, type: 1, amount: 0 }, { shopId: S, type: 3, amount: 'abc' }]],
  ])('%s', (_, fields, list) => {
    // Arrays compare by position, so the order type 1, 2, 3 is checked too. A threshold of '99'
    // does not read as zero, so type 2 is sent although no fee was loaded.
    expect(deliveryList(S, fields)).toEqual(list)
  })

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['  ', true],
    [0, true],
    ['0.00', true],
    ['abc', false],
    ['1', false],
  ])('%j reads as zero: %s', (value, zero) => {
    expect(readsAsZero(value)).toBe(zero)
  })
})

describe('a loaded list', () => {
  it('fills the fields from the first type 2 and type 3 entries', () => {
    const data = [
      { type: 1, amount: 0 },
      { type: 2, fullAmount: 99, amount: 6 },
      { type: 3, amount: 8 },
      { type: 3, amount: 12 },
    ]
    // The search stops at the first type 3 entry, so the flat fee is 8 and 12 is ignored.
    expect(fieldsFromList(data)).toEqual({ fullAmount: 99, amount: 6, flatFee: 8 })
  })

  it.each([[null], [{}], [[{ type: 1, amount: 5 }]], ['x']])('%j leaves the starting values', (data) => {
    expect(fieldsFromList(data)).toEqual(startingFields())
  })
})
