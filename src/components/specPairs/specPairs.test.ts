/*
 * Checks the rendered text of the spec pairs with and without keys, and of an empty list.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import SpecPairs from './SpecPairs.vue'

const pairs = [
  { key: '颜色', value: '白色' },
  { key: '尺码', value: 'L' },
]

describe('spec pairs', () => {
  it.each([
    [false, '颜色 : 白色 尺码 : L'],
    [true, '白色 L'],
  ])('with valuesOnly %s reads %j, one blank between pairs', (valuesOnly, text) => {
    // The raw textContent is compared because the wrapper's text() trims, which would hide stray
    // outer blanks.
    expect(mount(SpecPairs, { props: { pairs, valuesOnly } }).element.textContent).toBe(text)
  })

  it('shows nothing for no pairs', () => {
    expect(mount(SpecPairs, { props: { pairs: [] } }).element.textContent).toBe('')
  })
})
