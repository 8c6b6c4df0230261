// Addresses that the server hands to screens (banners, tiles, quick links) open only when they
// name a route of the app: a path, no scheme, no host, on the route table.
import { findRoute } from '@/config/routes'
import { navigateTo, withQuery, type QueryParams } from '@/platform'

/** The route path with its own query ("/pages/…?…"), or null when `url` names no route of the app. */
export function serverRoute(url: unknown): string | null {
  if (typeof url !== 'string') return null
  const text = url.trim()
  if (!text || /^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//') || text.includes('\\')) return null
  const cut = text.search(/[?#]/)
  const path = cut < 0 ? text : text.slice(0, cut)
  const rest = cut < 0 ? '' : text.slice(cut)
  if (rest.startsWith('#')) return null
  if (!findRoute(path) || path.split('/').includes('..')) return null
  return (path.startsWith('/') ? path : '/' + path) + rest
}

/** Opens a server-given route with `extra` (encoded) added to its own query; nothing for another address. */
export function openServerRoute(url: unknown, extra?: QueryParams): boolean {
  const target = serverRoute(url)
  if (!target) return false
  void navigateTo(withQuery(target, extra))
  return true
}
