/*
 * Checks that the cell acts as one button which shows its label with either the value or the
 * placeholder, and that it loses the button role when it is not clickable.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import PickerCell from './PickerCell.vue'

describe('picker cell', () => {
  it.each([
    ['a value', { value: '浙江省-杭州市-西湖区' }, '店铺位置浙江省-杭州市-西湖区', 'picker-cell__value'],
    ['no value', { value: '' }, '店铺位置省市区县、乡镇等', 'picker-cell__placeholder'],
    ['none given', {}, '店铺位置省市区县、乡镇等', 'picker-cell__placeholder'],
  ])('with %s is one button named by its label and what it shows', async (_, given, name, shown) => {
    // An empty value and a missing one must both fall back to the placeholder.
    const cell = mount(PickerCell, { props: { label: '店铺位置', placeholder: '省市区县、乡镇等', ...given } })
    expect(cell.attributes('role')).toBe('button')
    expect(cell.text()).toBe(name)
    expect(cell.find(`.${shown}`).exists()).toBe(true)
    // A control nested inside the button would add a second tab stop.
    expect(cell.findAll('input, [role=button] [role=button], [tabindex] [tabindex]')).toHaveLength(0)
    await cell.trigger('click')
    expect(cell.emitted('click')).toHaveLength(1)
  })

  it('is no button where a tap opens nothing', () => {
    // Even without a role and a tab stop, the right-hand icon stays.
    const cell = mount(PickerCell, { props: { label: '商家分类', value: '食品' }, attrs: { clickable: false } })
    expect(cell.attributes('role')).toBeUndefined()
    expect(cell.attributes('tabindex')).toBeUndefined()
    expect(cell.find('.van-cell__right-icon').exists()).toBe(true)
  })
})
