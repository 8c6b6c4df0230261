/*
 * Mounts the date-time widget into the page and checks the columns it shows and the events it
 * emits. Choices are made by emitting the vant Picker's change event with column positions, which
 * stands in for scrolling. Column texts are read from the whole document, so each test unmounts
 * its widget at the end; a popup left behind would add its columns to the next reading.
 */
import { mount } from '@vue/test-utils'
import { Picker } from 'vant'
import { describe, expect, it } from 'vitest'
import { flushAll } from '../../../test/mountPage'
import TimePicker from './time-picker.vue'

/**
 * Starts closed over 2018 to 2025; the spread comes last, so a test can override any of these
 * props.
 */
function mountPicker(props: Record<string, unknown> = {}) {
  return mount(TimePicker, {
    props: { beginDate: '2018', endDate: '2025', modelValue: false, ...props },
    attachTo: document.body,
  })
}

/**
 * Gives the selected text of each column from left to right, or an empty string for a column with
 * no selected entry.
 */
function columnTexts(): string[] {
  return [...document.querySelectorAll('.van-picker-column')].map(
    (c) => c.querySelector('.van-picker-column__item--selected')?.textContent?.trim() ?? '',
  )
}

describe('the date-time picker widget', () => {
  it('opens at the begin date with tagged columns and confirms the chosen day', async () => {
    const wrapper = mountPicker()
    await wrapper.setProps({ modelValue: true })
    await flushAll()
    expect(columnTexts()).toEqual(['2018年', '01月', '01日', '00时', '00分', '00秒'])

    const picker = wrapper.findComponent(Picker)
    // These are positions, not values: 1 in a year list from 2018 is 2019, 2 is March and 4 is the
    // 5th. The time columns start at 0, so there position and value agree.
    picker.vm.$emit('change', { selectedIndexes: [1, 2, 4, 8, 7, 9] })
    await flushAll()
    expect(columnTexts()).toEqual(['2019年', '03月', '05日', '08时', '07分', '09秒'])

    await wrapper.get('.time-picker__confirm').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([
      [{ year: '2019', month: '03', day: '05', hour: '08', minute: '07', second: '09' }],
    ])
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]])
    expect(wrapper.emitted('input')).toEqual([[false]])
    wrapper.unmount()
  })

  it('closes on cancel without a result, and reopens at the begin date', async () => {
    const wrapper = mountPicker({ modelValue: true })
    await flushAll()
    // Position 3 is the year 2021, so finding 2018 after reopening shows that the abandoned choice
    // was dropped.
    wrapper.findComponent(Picker).vm.$emit('change', { selectedIndexes: [3, 0, 0, 0, 0, 0] })
    await wrapper.get('.time-picker__cancel').trigger('click')
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect(wrapper.emitted('update:modelValue')).toEqual([[false]])
    // No parent applies the emitted update here, so the prop is still true. It has to go to false
    // first, or setting it to true would change nothing and the widget would not reopen.
    await wrapper.setProps({ modelValue: false })
    await wrapper.setProps({ modelValue: true })
    await flushAll()
    expect(columnTexts()[0]).toBe('2018年')
    wrapper.unmount()
  })

  it.each([
    [true, [[false]]],
    [false, undefined],
  ])('a mask tap with backClickClose %s', async (backClickClose, emitted) => {
    const wrapper = mountPicker({ modelValue: true, backClickClose })
    await flushAll()
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await flushAll()
    expect(wrapper.emitted('update:modelValue')).toEqual(emitted)
    wrapper.unmount()
  })

  it('follows the older value binding and shows the given labels', async () => {
    // An explicit undefined replaces the false that mountPicker passes, leaving the value prop to
    // open the widget.
    const wrapper = mountPicker({ modelValue: undefined, value: true, cancelText: '算了', confirmText: '好', showTimeTag: false })
    await flushAll()
    expect(wrapper.get('.time-picker__cancel').text()).toBe('算了')
    expect(columnTexts()[1]).toBe('01')
    await wrapper.get('.time-picker__confirm').trigger('click')
    expect(wrapper.emitted('update:value')).toEqual([[false]])
    wrapper.unmount()
  })
})
