/*
 * Runs the scroll-spy's arithmetic on plain numbers, without a DOM or timers: each spy case
 * spreads its own values over one shared input and reads the step that comes back.
 */
import { describe, expect, it } from 'vitest'
import { sectionOffset, spyStep, type SpyInput } from './categorySpy'

/**
 * A `last` of 0 switches the throttle off and equal menu and pane heights switch the menu scroll
 * off; the pane's end lies at 3000 - 600 = 2400.
 */
const base: SpyInput = { scrollTop: 0, scrollHeight: 3000, paneHeight: 600, now: 1000, last: 0, tops: [100, 400, 900], menuHeight: 600 }

describe('the category scroll-spy', () => {
  it.each([
    [250, 0],
    [312, 1],
    [900, 2],
    [0, -1],
  ])('scrollTop %i highlights entry %i', (scrollTop, index) => {
    // The probe sits 88 below scrollTop: 312 + 88 = 400 just reaches the second top, while 0 + 88
    // falls short of the first.
    const step = spyStep({ ...base, scrollTop })
    expect(step.handled && step.currentIndex).toBe(index)
  })

  it('does nothing while the pane rests at its end, also with a fraction of a pixel', () => {
    expect(spyStep({ ...base, scrollTop: 2400 }).handled).toBe(false)
    expect(spyStep({ ...base, scrollTop: 2399.6 }).handled).toBe(false)
  })

  it('handles at most one event per 100 ms', () => {
    const first = spyStep({ ...base, scrollTop: 312 })
    expect(first.handled).toBe(true)
    expect(spyStep({ ...base, scrollTop: 900, now: 1060, last: 1000 }).handled).toBe(false)
    expect(spyStep({ ...base, scrollTop: 900, now: 1101, last: 1000 }).handled).toBe(true)
  })

  it.each([
    [[100, 400, 900], 1200, 312, 300],
    [[100, 400, 900], 1200, 900, 600],
    [[100, 400, 900], 600, 312, null],
    [[100], 1200, 312, null],
  ])('tops %j with a menu of %i at %i scroll the menu to %s', (tops, menuHeight, scrollTop, left) => {
    // Entry 1 of 3 with 600 pixels to spare gives 1 * 600 / 2 = 300; a single section would divide
    // by zero, so it gives null.
    const step = spyStep({ ...base, tops, menuHeight, scrollTop })
    expect(step.handled && step.leftScroll).toBe(left)
  })

  it('a tree drawn late leaves no tops, so no entry is highlighted', () => {
    const step = spyStep({ ...base, tops: [], scrollTop: 500 })
    expect(step.handled && step.currentIndex).toBe(-1)
  })

  it.each([
    [2, 700],
    [0, 0],
    [1, 300],
  ])('entry %i scrolls the pane to %i', (index, offset) => expect(sectionOffset([300, 400, 500], index)).toBe(offset))
})
