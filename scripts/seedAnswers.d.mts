export interface SeedAnswers {
  /** a session token of the demo buyer */
  token: string
  /** the demo buyer's platform user id, as a login stores it */
  uid: string
  /** the fake's answer, or undefined for an address it does not know */
  answer(request: Request): Promise<Response | undefined>
  close(): Promise<void>
}

export function loadSeedAnswers(options: { apiBase: string; staticBase: string }): Promise<SeedAnswers>
