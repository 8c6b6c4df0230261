/*
 * Checks the chat address first as a pure function of the host and then as the mounted page shows
 * it. The page test builds its expected text from CHAT_HOST, so it follows the configured host.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '../../../../test/mountPage'
import { CHAT_HOST } from '@/config/appConfig'
import { chatAddress } from './chatAddress'

describe('the customer-service page', () => {
  it.each([
    ['https://chat.example.com', 'https://chat.example.com/index/index/home?visiter_id=&visiter_name=&avatar=&business_id=1&groupid=0'],
    ['https://chat.example.com/', 'https://chat.example.com/index/index/home?visiter_id=&visiter_name=&avatar=&business_id=1&groupid=0'],
  ])('the chat address of %s', (host, address) => expect(chatAddress(host)).toBe(address))

  it('shows the web view\'s stand-in naming the exact chat address in demo mode', async () => {
    const opened = await openPage('/pages/user/service/service')
    expect(opened.page().text()).toContain(`${CHAT_HOST}/index/index/home?visiter_id=&visiter_name=&avatar=&business_id=1&groupid=0`)
    expect(opened.page().find('iframe').exists()).toBe(false)
  })
})
