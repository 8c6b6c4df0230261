/*
 * Opens the merchant web page with different addresses in its query and checks which it takes up
 * and which it turns down; no iframe may appear in either case.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../../test/mountPage'
import { CHAT_HOST } from '@/config/appConfig'

async function web(query: string) {
  const opened = await openPage('/pages/shopAdmin/home/service' + query)
  return opened.page()
}

describe('the merchant web page', () => {
  it('names an allowed demo address and shows its stand-in', async () => {
    const url = `${CHAT_HOST}/index/index/home?x=1`
    // Encoding keeps the inner "?x=1" part of the one url value.
    const page = await web(`?url=${encodeURIComponent(url)}`)
    expect(page.get('[data-test=service-url]').text()).toBe(`客服 ${url}`)
    expect(page.find('.web-view-standin').text()).toContain(url)
    expect(page.find('iframe').exists()).toBe(false)
  })

  // A missing address, a script and another host all end in the same refusal text.
  it.each([
    ['no address', ''],
    ['a script address', `?url=${encodeURIComponent('javascript:alert(1)')}`],
    ['a foreign host', `?url=${encodeURIComponent('https://evil.example/')}`],
  ])('refuses %s', async (_, query) => {
    const page = await web(query)
    expect(page.find('.web-view-refused').text()).toBe('无法打开该页面')
    expect(page.find('iframe').exists()).toBe(false)
  })
})
