// A picture address with a time mark, so that the list fetches the picture afresh.

export function freshPicture(address: unknown, now: number = Date.now()): string {
  if (typeof address !== 'string' || address === '') return ''
  return address + (address.includes('?') ? '&' : '?') + 't=' + now
}
