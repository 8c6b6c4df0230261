/*
 * Feeds spec texts to `parseSpecPairs` and to `specValuesText`, which builds on it, and compares
 * the whole result. Unusable input must come back as an empty list or text, never as an exception.
 */
import { describe, expect, it } from 'vitest'
import { parseSpecPairs, specValuesText } from './parseSpecPairs'

describe('parseSpecPairs', () => {
  // One bad entry empties the whole list instead of being skipped, as the rows with a missing
  // value and a null entry show. The number 500 must come out as '500'.
  it.each([
    ['two pairs', '[{"key":"颜色","value":"红"},{"key":"尺码","value":"XL"}]', [{ key: '颜色', value: '红' }, { key: '尺码', value: 'XL' }]],
    ['an empty list', '[]', []],
    ['a number value as text', '[{"key":"容量","value":500}]', [{ key: '容量', value: '500' }]],
    ['markup kept as plain text', '[{"key":"k","value":"<b>x</b>"}]', [{ key: 'k', value: '<b>x</b>' }]],
    ['the empty text', '', []],
    ['broken JSON', '[{"key":"颜色"', []],
    ['an object instead of a list', '{"key":"颜色","value":"红"}', []],
    ['a list of texts', '["红","XL"]', []],
    ['a pair without value', '[{"key":"颜色"}]', []],
    ['a null entry', '[null]', []],
    ['JSON null', 'null', []],
    ['no text', undefined, []],
    ['a number', 12, []],
  ])('reads %s', (_name, text, expected) => {
    expect(parseSpecPairs(text)).toEqual(expected)
  })

  // Values are joined in list order, and text that does not parse gives '' because it yields no
  // pairs.
  it.each([
    ['[{"key":"颜色","value":"红"},{"key":"尺码","value":"XL"}]', '红 XL'],
    ['', ''],
    ['oops', ''],
  ])('shows the values of %j as %j', (text, expected) => {
    expect(specValuesText(text)).toBe(expected)
  })
})
