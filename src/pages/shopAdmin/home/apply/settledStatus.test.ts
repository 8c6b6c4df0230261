/*
 * Checks how settledStatusOf turns a raw status into a screen number, including that text '0'
 * means review while the number 0 falls back to the form.
 */
import { describe, expect, it } from 'vitest'
import { settledStatusOf } from './useShopApplication'

describe('the application state', () => {
  it.each([
    ['0', 0],
    ['2', 2],
    [2, 2],
    ['1', 1],
    [0, -1],
    ['', -1],
    [null, -1],
    [undefined, -1],
  ])('%j shows screen %i (0 review, 2 refused, else the form)', (status, screen) => {
    expect(settledStatusOf(status)).toBe(screen)
  })

  it('reads a text that is no number as no known state', () => {
    expect(settledStatusOf('审核')).toBeNaN()
  })
})
