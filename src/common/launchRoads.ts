// Where the app goes at launch and on each show, from the stored session and the launch arguments.
import { getStorageSync } from '@/platform/storage'
import { set } from '@/common/common'
import { logEvent } from '@/common/log'
import { showToast } from '@/platform/kit'
import { route } from '@/platform/route'
import { reLaunch } from '@/platform/router'

export const HOME = '/pages/tabBar/home/home'
export const LOGIN = '/pages/user/login/login'
export const GROUP_GOODS = '/pages/group/product/product'

/** Legacy unescape: %uXXXX is one UTF-16 code unit, %XX one character of that code; the rest stays. */
export function legacyUnescape(text: string): string {
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_, u: string | undefined, x: string | undefined) =>
    String.fromCharCode(parseInt((u ?? x) as string, 16)),
  )
}

/**
 * Every key=value pair of a launch text. The first character is dropped (the text is meant to
 * begin with "?"); a value ends at the second "=" of its piece. `_name` is not used.
 */
export function getQueryVariable(_name: string, text: string): Record<string, string> {
  const map: Record<string, string> = {}
  if (!text.includes('?')) return map
  for (const piece of text.slice(1).split('&')) {
    const parts = piece.split('=')
    const key = parts[0] ?? ''
    if (parts.length < 2) continue
    map[key] = legacyUnescape(parts[1] ?? '')
  }
  return map
}

/** Launch handler: a stored token starts the user on the home tab. */
export function startRoad(): void {
  try {
    const token = getStorageSync('token')
    if (token !== '' && token !== null && token !== undefined) void reLaunch(HOME)
  } catch {
    void reLaunch(LOGIN)
  }
}

/** Show handler: the launch text picks the road. */
export function launchRoad(text: string): void {
  showToast({ title: text, icon: 'none' })
  if (!text) return
  const args = getQueryVariable('type', text)
  const type = args.type
  logEvent(`launch road: ${type ?? 'home'}`)
  if (type === 'lucks') {
    set('luck_commodity_id', args.luck_id ?? '')
    set('luck_shop_id', args.shopId ?? '')
    set('types', type)
    set('recommenderId', args.id ?? '')
    void route({
      url: GROUP_GOODS,
      params: { id: args.luck_id ?? '', type, recommenderId: args.id ?? '', shopId: args.shopId ?? '' },
    })
  } else if (type === 'product') {
    void reLaunch('/pages/goods/goods_i/goods_i?id=' + encodeURIComponent(args.id ?? '') + '&isMall=1&shopId=null&isHome=1')
  } else if (type === 'prefecture') {
    // only routes of the table open; anything else fails and the current screen stays
    void reLaunch(args.href ?? '')
  } else {
    void reLaunch(HOME)
  }
}
