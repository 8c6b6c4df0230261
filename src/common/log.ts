// One console line per event of interest, ending with where it was logged.
// Never pass tokens, SMS codes or phone numbers in.
function caller(): string {
  const lines = (new Error().stack ?? '').split('\n')
  // 0: "Error", 1: caller(), 2: logEvent(), 3: the code that logs
  const line = lines[3] ?? ''
  const match = /\(?([^()\s]+:\d+):\d+\)?\s*$/.exec(line)
  return match?.[1]?.replace(/^.*\/(src|mock)\//, '$1/') ?? 'unknown'
}

export function logEvent(message: string): void {
  console.log(`${message} (${caller()})`)
}
