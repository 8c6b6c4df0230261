/*
 * Checks that server HTML is fitted to the page width and stripped of scripts, event handlers and
 * script links before it is drawn, and that a changed prop is drawn anew.
 */
import '../../../test/happyDomNodeName'
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import RichText from './RichText.vue'

describe('RichText', () => {
  it('draws the fitted, sanitized HTML', () => {
    const wrapper = mount(RichText, {
      props: {
        html: '<p style="width:300px;">好茶</p><img src="https://img.test/a.png" width="800" onerror="alert(1)"><script>alert(2)</script>',
      },
    })
    expect(wrapper.find('p').text()).toBe('好茶')
    // The fixed 300px width gives way to a maximum of 100%.
    expect(wrapper.find('p').attributes('style')).toBe('max-width:100%;')
    const img = wrapper.find('img')
    expect(img.attributes('src')).toBe('https://img.test/a.png')
    expect(img.attributes('onerror')).toBeUndefined()
    expect(img.attributes('width')).toBeUndefined()
    expect(wrapper.find('script').exists()).toBe(false)
  })

  it('follows a new html and shows nothing for none', async () => {
    const wrapper = mount(RichText, { props: { html: '<a href="javascript:alert(1)">店铺</a>' } })
    expect(wrapper.find('a').attributes('href')).toBeUndefined()
    await wrapper.setProps({ html: null })
    // A null html must empty the element, leaving nothing of the earlier link.
    expect(wrapper.element.innerHTML).toBe('')
  })
})
