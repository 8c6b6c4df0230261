import { http, HttpResponse } from 'msw'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { server } from '../../../../mock/node'
import { BASE_URL } from '@/config/appConfig'
import { flushAll, openPage } from '../../../../test/mountPage'
import { toastLog } from '@/platform/kit'
import * as router from '@/platform/router'
import * as routeHelper from '@/platform/route'
import { get, set } from '@/common/common'
import { BUYER, DEMO_CODE } from '../../../../mock/seed/world'
import { isLoginPhone, isPlatformPhone, maskPhone } from './loginRules'

const titles = () => toastLog.map((t) => t.title)

beforeEach(() => {
  toastLog.length = 0
})
afterEach(() => vi.useRealTimers())

describe('phone rules', () => {
  it.each([
    ['13800138000', true, true],
    ['12800138000', false, true],
    ['1380013800', false, false],
    ['23800138000', false, false],
  ])('%s: login %s, platform %s', (phone, login, platform) => {
    expect([isLoginPhone(phone), isPlatformPhone(phone)]).toEqual([login, platform])
  })

  it('masks all but the first three and last four digits', () => {
    expect(maskPhone('13812345678')).toBe('138****5678')
  })
})

async function loginScreen() {
  const { page } = await openPage('/pages/user/login/login')
  const type = async (test: string, value: string) => {
    await page().get(`[data-test=${test}]`).setValue(value)
  }
  const tap = async (test: string) => {
    await page().get(`[data-test=${test}]`).trigger('click')
    await flushAll()
  }
  return { page, type, tap }
}

describe('login screen', () => {
  it.each([
    ['', '', '请输入您的手机号'],
    ['12800138000', '', '请输入正确手机号'],
    ['13800138000', '', '请输入您的验证码'],
  ])('refuses phone %s code %s with "%s"', async (phone, code, text) => {
    const s = await loginScreen()
    await s.type('phone', phone)
    await s.type('code', code)
    await s.tap('login')
    expect(titles()).toEqual([text])
  })

  it('counts down after a code request and refuses a second request meanwhile', async () => {
    let requests = 0
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/sso/getCode')) requests++
    })
    const s = await loginScreen()
    await s.type('phone', '13800138000')
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await s.tap('get-code')
    await vi.waitFor(() => expect(titles()[0]).toContain(DEMO_CODE))
    const label = () => s.page().get('[data-test=get-code]').text()
    expect(label()).toBe('获取验证码')
    await s.page().get('[data-test=get-code]').trigger('click')
    await vi.advanceTimersByTimeAsync(1000)
    expect(label()).toBe('重新发送(59)')
    await vi.advanceTimersByTimeAsync(58000)
    expect(label()).toBe('重新发送(1)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(label()).toBe('获取验证码')
    expect(requests).toBe(1)
    server.events.removeAllListeners()
  })

  it('stores the session and goes to the home tab 500 ms after a login', async () => {
    const switchTab = vi.spyOn(router, 'switchTab').mockResolvedValue({ ok: true, errMsg: '' })
    const s = await loginScreen()
    await s.type('phone', BUYER.phone)
    await s.type('code', DEMO_CODE)
    await s.tap('login')
    expect([get('uid'), get('id'), get('phone'), get('username')]).toEqual([BUYER.orvId, BUYER.id, BUYER.phone, BUYER.username])
    expect(String(get('token'))).not.toBe('')
    await new Promise((r) => setTimeout(r, 550))
    expect(titles()).toContain('登录成功！')
    expect(switchTab).toHaveBeenCalledWith('/pages/tabBar/home/home')
  })

  it('resumes a pending draw link after the login', async () => {
    const route = vi.spyOn(routeHelper, 'route').mockResolvedValue({ ok: true, errMsg: '' })
    set('types', 'lucks')
    set('luck_commodity_id', '7')
    set('luck_shop_id', '')
    set('recommenderId', '3')
    const s = await loginScreen()
    await s.type('phone', BUYER.phone)
    await s.type('code', DEMO_CODE)
    await s.tap('login')
    await new Promise((r) => setTimeout(r, 550))
    expect(route).toHaveBeenCalledWith({ url: '/pages/group/product/product', params: { id: '7', shopId: '', type: 'lucks', recommenderId: '3' } })
  })

  it('shows the server refusal and stores nothing', async () => {
    const s = await loginScreen()
    await s.type('phone', BUYER.phone)
    await s.type('code', '000000')
    await s.tap('login')
    expect(titles()).toEqual(['验证码错误'])
    expect(get('token')).toBe('')
  })

  it('takes an 11-digit number with a second digit 2 to the authorization screen', async () => {
    const s = await loginScreen()
    await s.type('phone', '12812345678')
    await s.type('code', DEMO_CODE)
    await s.tap('to-platform')
    const top = router.getCurrentPages().at(-1)
    expect(top?.page).toBe('pages/user/authorization/authorization')
    expect(top?.query).toEqual({ phone: '12812345678', code: DEMO_CODE })
  })
})

describe('authorization screen', () => {
  it('registers, keeps only token, uid and phone from the answer, and relaunches home', async () => {
    const reLaunch = vi.spyOn(router, 'reLaunch')
    set('id', 'earlier-member')
    set('username', 'earlier')
    server.use(
      http.get(`${BASE_URL}/ms-member/sso/register`, () =>
        HttpResponse.json({ code: 200, msg: 'ok', data: { orvId: '1840000000000000009', token: 'tk9', phone: '12812345678' } }),
      ),
    )
    const { page } = await openPage('/pages/user/authorization/authorization?phone=12812345678&code=123456')
    expect(page().get('[data-test=account]').text()).toBe('Orvane账号: 128****5678')
    await page().get('[data-test=confirm]').trigger('click')
    await flushAll()
    expect([get('uid'), get('token'), get('phone'), get('id'), get('username')]).toEqual(['1840000000000000009', 'tk9', '12812345678', '', ''])
    await new Promise((r) => setTimeout(r, 550))
    expect(titles()).toContain('登录成功！')
    expect(reLaunch).toHaveBeenLastCalledWith('/pages/tabBar/home/home')
  })
})

describe('registration screen', () => {
  it('hides the passwords and opens the legal pages without ticking the box', async () => {
    const { page } = await openPage('/pages/user/reg/reg')
    expect(page().findAll('input[type=password]')).toHaveLength(2)
    await page().get('[data-test=link-law]').trigger('click')
    await flushAll()
    expect(router.getCurrentPages().map((p) => p.page)).toEqual(['pages/user/reg/reg', 'pages/user/reg/fl'])
  })
})
