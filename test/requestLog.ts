// Test helper: the requests that reached the fake back end, as URL objects, in sending order.
import { afterEach } from 'vitest'
import { server } from '../mock/node'

export interface SeenRequest {
  method: string
  url: URL
}

const seen: SeenRequest[] = []
let listening = false

/** Starts recording (once per file); the log is emptied after each test. */
export function requestLog(): SeenRequest[] {
  if (!listening) {
    listening = true
    server.events.on('request:start', ({ request }) => {
      seen.push({ method: request.method, url: new URL(request.url) })
    })
    afterEach(() => {
      seen.length = 0
    })
  }
  return seen
}

/** The recorded requests to `path`. */
export function requestsTo(path: string): SeenRequest[] {
  return seen.filter((r) => r.url.pathname === path)
}

/** Fills `entry.body` with the request's JSON body (or its text when it is not JSON). */
export function captureBody(request: Request, entry: { body: unknown }): void {
  void request
    .clone()
    .text()
    .then((text) => {
      try {
        entry.body = text ? JSON.parse(text) : undefined
      } catch {
        entry.body = text
      }
    })
}

export interface LoggedRequest {
  method: string
  path: string
  query: URLSearchParams
  body: unknown
}

let stops: (() => void)[] = []
afterEach(() => {
  stops.forEach((stop) => stop())
  stops = []
})

/** From now on, the requests whose path contains `part`, with their query and JSON body. */
export function recordRequests(part = ''): LoggedRequest[] {
  const log: LoggedRequest[] = []
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url)
    if (!url.pathname.includes(part)) return
    const entry: LoggedRequest = { method: request.method, path: url.pathname, query: url.searchParams, body: undefined }
    log.push(entry)
    captureBody(request, entry)
  }
  server.events.on('request:start', listener)
  stops.push(() => server.events.removeListener('request:start', listener))
  return log
}

/** The recorded requests to exactly one path. */
export const callsTo = (log: LoggedRequest[], path: string) => log.filter((r) => r.path === path)
