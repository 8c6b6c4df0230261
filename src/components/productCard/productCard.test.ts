/*
 * Checks the card's two tap targets and what it draws when the picture or the shop is absent.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ProductCard from './ProductCard.vue'

describe('the product card', () => {
  it('opens the product from the card and the shop from the shop row alone', async () => {
    const wrapper = mount(ProductCard, {
      props: { pic: 'https://static.lumivo.test/a.png', name: '<img src=x onerror=alert(1)>', label: '自营', shop: true, shopName: '青禾小店' },
      slots: { price: '￥1.00', meta: '销量：3' },
    })
    expect(wrapper.text()).toContain('<img src=x onerror=alert(1)>')
    // The name holds markup on purpose: a single img, the card's own picture, proves that the name
    // was drawn as plain text.
    expect(wrapper.findAll('img')).toHaveLength(1)
    await wrapper.get('[data-test=shop-row]').trigger('click')
    expect(wrapper.emitted('openShop')).toHaveLength(1)
    // The shop row lies inside the card, so its tap must not also count as a tap on the card.
    expect(wrapper.emitted('open')).toBeUndefined()
    await wrapper.get('.product-card__name').trigger('click')
    expect(wrapper.emitted('open')).toHaveLength(1)
  })

  it('keeps the picture box when there is no picture', () => {
    const wrapper = mount(ProductCard, { props: { layout: 'row' } })
    expect(wrapper.find('.product-card__pic').exists()).toBe(true)
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.find('[data-test=shop-row]').exists()).toBe(false)
  })
})
