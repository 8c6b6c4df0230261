// Which addresses the web view may frame: http(s) only, on an allowed origin, never our own
// origin and never an address carrying user info. Demo settings point at hosts under ".test",
// which never resolve: those get a stand-in panel instead of a dead frame.
export type WebViewVerdict = { kind: 'frame'; url: string } | { kind: 'standin'; url: string } | { kind: 'refused' }

export interface WebViewPolicy {
  /** allowed addresses or origins; only their origins count */
  allowed: readonly string[]
  appOrigin: string
  isDemo: boolean
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null
  } catch {
    return null
  }
}

export function webViewVerdict(address: unknown, policy: WebViewPolicy): WebViewVerdict {
  if (typeof address !== 'string' || !address.trim()) return { kind: 'refused' }
  let url: URL
  try {
    url = new URL(address.trim())
  } catch {
    return { kind: 'refused' }
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'refused' }
  if (url.username || url.password) return { kind: 'refused' }
  if (url.origin === policy.appOrigin) return { kind: 'refused' }
  const allowed = new Set(policy.allowed.map(originOf).filter((o): o is string => !!o && o !== policy.appOrigin))
  if (!allowed.has(url.origin)) return { kind: 'refused' }
  if (policy.isDemo && url.hostname.endsWith('.test')) return { kind: 'standin', url: url.href }
  return { kind: 'frame', url: url.href }
}
