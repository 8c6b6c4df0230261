// The judgement of the buyer's cancel and receipt confirmation: the HTTP status must be 200 and
// `code`, when the answer carries one, must be 200. A refusal sent as HTTP 200 with another code
// is a refusal.

export interface ActionAnswer {
  statusCode: number
  data?: unknown
}

function codeOf(body: unknown): unknown {
  return body && typeof body === 'object' ? (body as { code?: unknown }).code : undefined
}

export function orderActionOk(answer: ActionAnswer): boolean {
  if (answer.statusCode !== 200) return false
  const code = codeOf(answer.data)
  return code === undefined || code === null || Number(code) === 200
}

/** The answer's `msg` when it is a non-empty text. */
export function answerMsg(answer: { data?: unknown }): string {
  const body = answer.data
  const msg = body && typeof body === 'object' ? (body as { msg?: unknown }).msg : undefined
  return typeof msg === 'string' ? msg : ''
}
