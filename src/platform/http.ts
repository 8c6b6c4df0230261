// HTTP client of the phone, over the browser's fetch.
import { EARLY_ANSWER_KEY } from '@/config/startRequests'

export interface HttpResponse {
  data: unknown
  statusCode: number
  header: Record<string, string>
}

export interface HttpFailure {
  errCode: string
  errMsg: string
}

export interface HttpOptions {
  url: string
  method: 'GET' | 'POST'
  header?: Record<string, string>
  body?: string | FormData
  timeout: number
  /** 'no-store' for a GET that changes something: no cache may answer it */
  cache?: 'no-store'
}

function parseBody(text: string): unknown {
  if (!text) return ''
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

let inFlight = 0

/** How many requests are waiting for their answers (the page is not quiet while one is). */
export function requestsInFlight(): number {
  return inFlight
}

/** What the entry page's early request leaves for the app: its address and its answer (or an HttpFailure). */
interface EarlyRequest {
  url: string
  answer: Promise<{ status: number; header: Record<string, string>; text: string }>
}

/**
 * The answer to the request the entry page sent for `url` before the app ran, as httpRequest
 * answers; once, and only while the page is younger than `maxAge` ms. Null when there is none.
 */
export function takeEarlyAnswer(url: string, maxAge: number): Promise<HttpResponse> | null {
  const host = globalThis as unknown as Record<string, EarlyRequest | undefined>
  const early = host[EARLY_ANSWER_KEY]
  if (!early || early.url !== url) return null
  delete host[EARLY_ANSWER_KEY]
  if (performance.now() > maxAge) return null
  inFlight++
  return early.answer
    .then((answer) => ({ data: parseBody(answer.text), statusCode: answer.status, header: answer.header }))
    .finally(() => inFlight--)
}

/** Resolves on any answer, whatever its status; rejects with an HttpFailure when no answer comes. */
export async function httpRequest(options: HttpOptions): Promise<HttpResponse> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), options.timeout)
  inFlight++
  try {
    const response = await globalThis.fetch(options.url, {
      method: options.method,
      headers: options.header,
      body: options.body,
      signal: controller.signal,
      ...(options.cache ? { cache: options.cache } : {}),
    })
    const text = await response.text()
    const header: Record<string, string> = {}
    response.headers.forEach((value, key) => {
      header[key] = value
    })
    return { data: parseBody(text), statusCode: response.status, header }
  } catch (error) {
    const failure: HttpFailure = controller.signal.aborted
      ? { errCode: 'timeout', errMsg: 'request:fail timeout' }
      : { errCode: 'fail', errMsg: `request:fail ${error instanceof Error ? error.message : String(error)}` }
    throw failure
  } finally {
    inFlight--
    clearTimeout(timer)
  }
}
