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
