/*
 * Opens the rules page, compares its headings and chosen texts, and leaves through the back arrow.
 */
import { describe, expect, it } from 'vitest'
import { flushAll, openPage } from '../../../../test/mountPage'
import { getCurrentPages } from '@/platform'

describe('game rules', () => {
  it('shows the three rules and leads back to the user tab', async () => {
    const { page } = await openPage('/pages/group/gameRules/gameRules')
    expect(page().get('.van-nav-bar__title').text()).toBe('查看规则')
    const rules = page().findAll('[data-test=rule]')
    expect(rules.map((r) => r.find('.rules__title').text())).toEqual(['优惠券与积分', '关于运费', '关于开发票'])
    expect(rules[2]!.findAll('p')).toHaveLength(2)
    // Compared whole, including the space inside 积 分, so tidying the wording breaks this check.
    expect(rules[0]!.find('p').text()).toBe('优惠券与积分一经使用，概不退回。退款时优惠券与积 分不会返回账户')
    await page().get('.van-nav-bar__left').trigger('click')
    await flushAll()
    // The whole stack is compared: the rules page must be gone, not merely covered.
    expect(getCurrentPages().map((p) => p.page)).toEqual(['pages/tabBar/user/user'])
  })
})
