// A picture address that arrived in a query is shown only when it is http(s) or on our own site.
export function isShownPicture(address: unknown): boolean {
  if (typeof address !== 'string' || address === '') return false
  if (/^https?:\/\//i.test(address)) return true
  // a path of our own site, but not "//host" (another site) nor "/\host"
  return address.startsWith('/') && !/^\/[/\\]/.test(address)
}
