// The app's navigation helper $iRouter: push("/goods/goods_i", {id}) opens /pages/goods/goods_i/goods_i?id=…
import { navigateTo } from '@/platform/router'
import { param, type QueryParams } from '@/platform/query'

export { param }

/** The route that push opens: "/pages" + path + "/" + its last segment, then "?" or "&" and the query. */
export function pushUrl(path: string, params?: QueryParams | null): string {
  const last = path.slice(path.lastIndexOf('/') + 1)
  const base = '/pages' + path + '/' + last
  return base + (base.includes('?') ? '&' : '?') + param(params)
}

export function push(path: string, params?: QueryParams | null): void {
  void navigateTo(pushUrl(path, params))
}

export const iRouter = { push, param }
export default iRouter
