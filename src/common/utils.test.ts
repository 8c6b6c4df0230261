/*
 * Tables of inputs and exact outputs for the display helpers. The percentage and rich-text
 * functions are pure; the clock needs fake timers when it reads the current time by itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { formatRichText, getNowTime, toPercentage } from './utils'

describe('toPercentage', () => {
  // The quotient decides the type: 1 / 4 is 0.25, has a point and gives '25.00', while 2 / 2 is 1
  // and gives the number 100. Two empty texts make 0 / 0, which is not finite and gives 0.
  it.each([
    [1, 4, '25.00'],
    [1, 3, '33.33'],
    [1, 2, '50.00'],
    [2, 2, 100],
    [0, 5, 0],
    ['3', '4', '75.00'],
    [7, 100, '7.00'],
    [5, 0, 0],
    [0, 0, 0],
    ['', '', 0],
    ['x', 2, 0],
  ])('%j / %j gives %j', (a, b, expected) => {
    expect(toPercentage(a, b)).toBe(expected)
  })
})

describe('getNowTime', () => {
  // Restoring the clock here also covers a failed assertion, which would skip a restore written at
  // the end of the test.
  afterEach(() => {
    vi.useRealTimers()
  })

  it('writes the local time with leading zeros', () => {
    vi.useFakeTimers()
    // Months count from 0, so 2 is March. The date is built and read in local time, which makes
    // the result independent of the machine's time zone.
    vi.setSystemTime(new Date(2025, 2, 5, 9, 7, 3))
    expect(getNowTime()).toBe('2025-03-05 09:07:03')
  })

  it('uses the 24-hour clock', () => {
    expect(getNowTime(new Date(2024, 11, 31, 23, 59, 58))).toBe('2024-12-31 23:59:58')
  })
})

/**
 * The style comes first because it is inserted right behind `<img`. That insertion is the last
 * step of the fitter: done before the width rewrite, its own `max-width:100%;` would turn into
 * `max-max-width:100%;`.
 */
const IMG = '<img style="max-width:100%;height:auto;display:block;margin-top:0;margin-bottom:0;"'

describe('formatRichText', () => {
  // Several rows pin limits of the patterns: a size attribute needs white space before its name
  // and a non-empty value, a width needs its closing semicolon, and a break match stops at the
  // first `>`.
  it.each([
    [
      'drops a picture’s size attributes and gives it the fluid style',
      '<img src="a.png" width="300" height=\'200\' alt="x">',
      `${IMG} src="a.png" alt="x">`,
    ],
    ['drops a picture’s own style', '<IMG style="width:800px" src="a.png">', `${IMG} src="a.png">`],
    [
      'keeps attributes that only end in width',
      '<img data-width="3" src="a.png">',
      `${IMG} data-width="3" src="a.png">`,
    ],
    ['keeps empty size attributes', '<img width="" src="a.png">', `${IMG} width="" src="a.png">`],
    [
      'turns widths inside styles into max-width',
      '<p style="width:300px;color:red">t</p>',
      '<p style="max-width:100%;color:red">t</p>',
    ],
    [
      'rewrites every declaration that ends in width:',
      '<div style="border-width:1px;">t</div>',
      '<div style="border-max-width:100%;">t</div>',
    ],
    ['leaves a width without a closing semicolon', '<p style="width:300px">t</p>', '<p style="width:300px">t</p>'],
    ['leaves single-quoted styles outside pictures', "<p style='width:300px;'>t</p>", "<p style='width:300px;'>t</p>"],
    ['removes self-closing line breaks only', 'a<br/>b<BR />c<br>d', 'abc<br>d'],
    ['does not swallow text between an open and a self-closing break', 'a<br>b<br/>c', 'a<br>bc'],
    ['passes plain text through', 'plain text', 'plain text'],
  ])('%s', (_, html, expected) => {
    expect(formatRichText(html)).toBe(expected)
  })

  it.each([null, undefined, ''])('reads %j as the empty text', (html) => {
    expect(formatRichText(html)).toBe('')
  })
})
