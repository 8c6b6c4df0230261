import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { webViewVerdict } from './webViewRule'
import WebView from './WebView.vue'

vi.mock('@/config/appConfig', async (original) => ({
  ...(await original<typeof import('@/config/appConfig')>()),
  MERCHANT_WEB_HOSTS: ['https://web.example.com'],
}))

const policy = {
  allowed: ['https://card.partner.com/app/', 'https://chat.example.com', 'https://shop.example.com:8443'],
  appOrigin: 'https://app.example.com',
  isDemo: false,
}

describe('web view rule', () => {
  it.each([
    ['an allowed address with path and fragment', 'https://card.partner.com/?channel=ORV01&userTel=1#/lt-lib/lt005', 'frame'],
    ['an allowed origin with its port', 'https://shop.example.com:8443/x', 'frame'],
    ['the same host on another port', 'https://shop.example.com/x', 'refused'],
    ['a look-alike host', 'https://card.partner.com.evil.test/', 'refused'],
    ['a host ending like an allowed one', 'https://evilcard.partner.com/', 'refused'],
    ['user info before an allowed host', 'https://card.partner.com@evil.test/', 'refused'],
    ['user info on an allowed host', 'https://u:p@card.partner.com/', 'refused'],
    ['javascript:', 'javascript:alert(1)', 'refused'],
    ['data:', 'data:text/html,<script>alert(1)</script>', 'refused'],
    ['our own origin', 'https://app.example.com/#/pages/user/login/login', 'refused'],
    ['http on an https-allowed host', 'http://chat.example.com/', 'refused'],
    ['no address', '', 'refused'],
    ['not an address', 'card.partner.com', 'refused'],
  ])('%s: %s', (_, address, kind) => {
    expect(webViewVerdict(address, policy).kind).toBe(kind)
  })

  it('our own origin stays refused even when a setting names it', () => {
    expect(webViewVerdict('https://app.example.com/x', { ...policy, allowed: ['https://app.example.com'] }).kind).toBe('refused')
  })

  it('demo defaults under .test give the stand-in, naming the address', () => {
    const demo = { ...policy, allowed: ['https://card.lumivo.test/'], isDemo: true }
    expect(webViewVerdict('https://card.lumivo.test/?a=1#/x', demo)).toEqual({ kind: 'standin', url: 'https://card.lumivo.test/?a=1#/x' })
    expect(webViewVerdict('https://card.lumivo.test/', { ...demo, isDemo: false }).kind).toBe('frame')
  })
})

describe('WebView', () => {
  it('frames an allowed address sandboxed and without referrer', () => {
    const frame = mount(WebView, { props: { src: 'https://web.example.com/page?a=1' } }).get('iframe')
    expect(frame.attributes()).toMatchObject({
      src: 'https://web.example.com/page?a=1',
      sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
      referrerpolicy: 'no-referrer',
    })
  })

  it('shows the stand-in for a demo default host', () => {
    const wrapper = mount(WebView, { props: { src: 'https://chat.lumivo.test/?visiter_id=1' } })
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.find('.web-view-standin').text()).toContain('https://chat.lumivo.test/?visiter_id=1')
  })

  it.each(['javascript:alert(1)', 'https://elsewhere.example.org/', null])('refuses %s with our text and no frame', (src) => {
    const wrapper = mount(WebView, { props: { src } })
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.text()).toBe('无法打开该页面')
  })
})
