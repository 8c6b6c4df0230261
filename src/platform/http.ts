// HTTP client of the phone, over the browser's fetch.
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
