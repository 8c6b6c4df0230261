// The control kit's route helper: {url, params, type} or a bare route path.
import { showTypedToast, type TypedToastCall } from './kit'
import { param, type QueryParams } from './query'
import { navigateBack, navigateTo, redirectTo, reLaunch, switchTab, type NavResult } from './router'

export type RouteType = 'navigateTo' | 'to' | 'redirectTo' | 'redirect' | 'switchTab' | 'tab' | 'reLaunch' | 'launch' | 'navigateBack' | 'back'

export interface RouteOptions {
  url?: string
  params?: QueryParams
  type?: RouteType
  delta?: number
}

export function withQuery(url: string, params?: QueryParams): string {
  const query = param(params)
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

export function route(options: RouteOptions | string, params?: QueryParams): Promise<NavResult> {
  const opts: RouteOptions = typeof options === 'string' ? { url: options, params } : options
  const url = withQuery(opts.url ?? '', opts.params)
  switch (opts.type) {
    case 'switchTab':
    case 'tab':
      return switchTab(url)
    case 'redirectTo':
    case 'redirect':
      return redirectTo(url)
    case 'reLaunch':
    case 'launch':
      return reLaunch(url)
    case 'navigateBack':
    case 'back':
      return navigateBack(opts.delta ?? 1)
    default:
      return navigateTo(url)
  }
}

/** The typed toast of the kit, opening its page through the route helper when it ends. */
export function toastThenRoute(call: TypedToastCall): void {
  showTypedToast(call, (url) => void route(url))
}
