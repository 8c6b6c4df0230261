// Test helper: the requests that reached the fake back end with their parsed JSON bodies.
import { afterEach } from 'vitest'
import { server } from '../mock/node'
import { captureBody } from './requestLog'

export interface SentRequest {
  method: string
  url: URL
  body: unknown
}

const sent: SentRequest[] = []
let listening = false

/** Starts recording (once per file); the log is emptied after each test. */
export function requestBodies(): SentRequest[] {
  if (!listening) {
    listening = true
    server.events.on('request:start', ({ request }) => {
      const entry: SentRequest = { method: request.method, url: new URL(request.url), body: undefined }
      sent.push(entry)
      if (request.method !== 'GET') captureBody(request, entry)
    })
    afterEach(() => {
      sent.length = 0
    })
  }
  return sent
}

/** The recorded requests to a path (without the query). */
export function sentTo(path: string): SentRequest[] {
  return sent.filter((r) => r.url.pathname.endsWith(path))
}
