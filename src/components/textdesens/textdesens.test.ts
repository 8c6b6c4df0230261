/*
 * Checks the masking functions on their own with tables of input and expected text, then mounts
 * the component and reads what it shows. The component tests reach the title, the number and the
 * toggle by class name. Each click or prop change is awaited, because Vue updates the page after
 * the event and an earlier read would see the old text.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Textdesens from './textdesens.vue'
import { desens, maskCardNumber } from './desens'

describe('desens', () => {
  // With 19 characters and 6 kept at each end, 19 - 12 = 7 stars remain. Eight characters with 4
  // at each end leave nothing between, so the text comes back whole.
  it.each([
    ['2025030512345678901', 6, '202503*******678901'],
    ['12345678', 4, '12345678'],
    ['123456789', 4, '1234*6789'],
    ['12444', 4, '12444'],
    ['', 4, ''],
    ['abcdef', 0, '******'],
  ])('%s keeping %i at each end gives %s', (text, k, expected) => {
    expect(desens(text, k)).toBe(expected)
  })

  // No leading characters are kept here, so 12345 gets 5 - 4 = 1 star, while a number of four
  // digits or fewer is shown in full.
  it.each([
    ['6222021001002003004', '***************3004'],
    ['62284800000000000012', '****************0012'],
    ['12345', '*2345'],
    ['1234', '1234'],
    ['', ''],
  ])('the card number %s shows as %s', (cardNo, expected) => {
    expect(maskCardNumber(cardNo)).toBe(expected)
  })
})

describe('textdesens', () => {
  const num = '2025030512345678901'
  const shown = (wrapper: ReturnType<typeof mount>) => wrapper.find('.textdesens__num').text()

  it('starts masked, reveals the whole number and masks it again', async () => {
    const wrapper = mount(Textdesens, { props: { num, len: 6 } })
    expect(wrapper.find('.textdesens__title').text()).toBe('订单编号')
    expect(shown(wrapper)).toBe('202503*******678901')
    await wrapper.find('.textdesens__toggle').trigger('click')
    expect(shown(wrapper)).toBe(num)
    await wrapper.find('.textdesens__toggle').trigger('click')
    expect(shown(wrapper)).toBe('202503*******678901')
  })

  it('masks a new number afresh', async () => {
    const wrapper = mount(Textdesens, { props: { num, len: 4 } })
    await wrapper.find('.textdesens__toggle').trigger('click')
    // The number is revealed at this point, so the masked text below proves that a new number also
    // ends the reveal.
    await wrapper.setProps({ num: '98765432100' })
    expect(shown(wrapper)).toBe('9876***2100')
  })

  it('starts revealed when isDesens is false, and draws the label and number in their colours', () => {
    const wrapper = mount(Textdesens, {
      props: { num, isDesens: false, title: '运单号', leftColor: '#111', rightColor: '#222' },
    })
    expect(shown(wrapper)).toBe(num)
    expect(wrapper.find('.textdesens__title').text()).toBe('运单号')
    expect(wrapper.find('.textdesens__title').attributes('style')).toContain('#111')
    expect(wrapper.find('.textdesens__num').attributes('style')).toContain('#222')
  })
})
