/*
 * Pins the courier chooser's pure helpers: the cap of 10 offered options, answers that are no
 * list, and the "value|id|tags" text a pick reports and splits again.
 */
import { expect, it } from 'vitest'
import { courierOptions, getBackVal, splitBackVal } from './courierChoice'

const couriers = (n: number) => Array.from({ length: n }, (_, i) => ({ value: `C${i}`, id: `快递${i}` }))

it.each([
  [30, 10],
  [10, 10],
  [4, 4],
  [0, 0],
])('a search answer of %s couriers offers %s', (n, offered) => {
  expect(courierOptions(couriers(n))).toHaveLength(offered)
})

it('reads a broken search answer as no couriers', () => {
  expect(courierOptions(null)).toEqual([])
  expect(courierOptions({ list: [] })).toEqual([])
})

it('reports value|id| and splits it into code and name', () => {
  const picked = getBackVal({ value: 'A', id: 'B' })
  expect(picked).toBe('A|B|')
  expect(splitBackVal(picked)).toEqual({ deliveryCompany: 'A', deliveryCompanyName: 'B' })
  // The tags come third, and `splitBackVal` reads only the first two parts.
  expect(getBackVal({ value: 'A', id: 'B' }, 'x')).toBe('A|B|x')
})
