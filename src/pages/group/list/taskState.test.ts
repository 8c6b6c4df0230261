/*
 * Pins the loose comparison: "" and false equal 0, while [1], which == 1 would accept, is turned
 * away earlier as an object.
 */
import { describe, expect, it } from 'vitest'
import { taskState } from './taskState'

describe('task state', () => {
  it.each([
    [1, 'done'],
    ['1', 'done'],
    [true, 'done'],
    [0, 'todo'],
    ['0', 'todo'],
    ['', 'todo'],
    [false, 'todo'],
    [null, 'none'],
    [undefined, 'none'],
    [2, 'none'],
    ['done', 'none'],
    [[1], 'none'],
  ])('%j: %s', (complete, state) => {
    expect(taskState(complete)).toBe(state)
  })
})
