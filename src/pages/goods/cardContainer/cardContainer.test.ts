/*
 * Checks that the partner address is rebuilt from either of its two forms, and that the page
 * refuses addresses which are not on the partner's host.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../../test/mountPage'
import { param } from '@/platform'
import { partnerAddress } from './partnerAddress'

const whole = 'https://card.lumivo.test/?channel=ORV01&userTel=13800138000#/lt-lib/lt005'

describe('the partner card page', () => {
  it.each([
    ['https://card.lumivo.test/?channel=ORV01', '13800138000#/lt-lib/lt005', whole],
    [whole, undefined, whole],
    [whole, '', whole],
    [undefined, undefined, ''],
  ])('%s with userTel %s opens %s', (url, tel, address) => expect(partnerAddress(url, tel)).toBe(address))

  it('shows the whole address, fragment included, opened as goods detail opens it', async () => {
    const { page } = await openPage('/pages/goods/cardContainer/cardContainer?' + param({ url: whole }))
    expect(page().text()).toContain(whole)
    expect(page().find('iframe').exists()).toBe(false)
  })

  // The last address only looks like the partner's: what stands before "@" is user info, and the
  // host is evil.test.
  it.each(['javascript:alert(1)', 'https://evil.test/?channel=ORV01', 'https://card.lumivo.test@evil.test/'])('refuses %s', async (url) => {
    const { page } = await openPage('/pages/goods/cardContainer/cardContainer?' + param({ url }))
    expect(page().text()).toContain('无法打开该页面')
    expect(page().find('iframe').exists()).toBe(false)
  })
})
