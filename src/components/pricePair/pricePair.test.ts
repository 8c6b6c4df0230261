/*
 * Checks how a price text is split after its plus sign, and how the component draws the parts.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import PricePair from './PricePair.vue'
import { pricePairParts } from './pricePairParts'

describe('price pair', () => {
  // The last two rows have the plus at the very start or end; with text on one side only, there is
  // nothing to split.
  it.each([
    ['￥12.30 +100Pelliq积分', ['￥12.30 +', '100Pelliq积分']],
    ['Pelliq积分80.00 + ￥19.90', ['Pelliq积分80.00 +', ' ￥19.90']],
    ['￥9.5+10Pelliq积分', ['￥9.5+', '10Pelliq积分']],
    ['￥0', ['￥0']],
    ['+5', ['+5']],
    ['￥5+', ['￥5+']],
  ])('splits %j after its joining plus sign', (text, parts) => {
    expect(pricePairParts(text)).toEqual(parts)
  })

  it('keeps each part on one line with a break opportunity only between them, and its text unchanged', () => {
    const wrapper = mount(PricePair, { props: { text: '￥239.00 +400Pelliq积分', smallTail: true } })
    expect(wrapper.text()).toBe('￥239.00 +400Pelliq积分')
    expect(wrapper.findAll('.price-pair__part').map((p) => [p.element.tagName, p.text()])).toEqual([
      ['SPAN', '￥239.00 +'],
      ['SMALL', '400Pelliq积分'],
    ])
    // The wbr between the parts is the only place where the line may break.
    expect(wrapper.find('.price-pair__part + wbr + .price-pair__part').exists()).toBe(true)
  })

  it('shows pieces as interpolations do, missing figures as nothing', () => {
    // undefined and null add no text, while the number 12 is drawn as "12".
    expect(mount(PricePair, { props: { text: ['￥', undefined, ' + Pelliq积分', 12, null] } }).text()).toBe('￥ + Pelliq积分12')
  })
})
