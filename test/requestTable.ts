// A table test of endpoint functions: each row calls one function and names the request it must
// hand to the request wrapper. Use with vi.mock('@/common/request', ...) as in requestTable.example.
import { expect, it, vi } from 'vitest'
import type { RequestOptions } from '@/common/request'

export interface RequestRow {
  /** "module.function" */
  name: string
  call: () => unknown
  method: 'get' | 'post'
  /** path with the query text the function writes itself */
  url: string
  /** the data handed over (query object of a GET, body of a POST); omit for none */
  data?: unknown
}

/** The captured wrapper: a spy that resolves with the options it was given. */
export const captured = vi.fn((options: RequestOptions) => Promise.resolve({ data: { code: 200, msg: '', data: options }, statusCode: 200, header: {} }))

export function requestTable(rows: RequestRow[]): void {
  it.each(rows.map((row) => [row.name, row] as const))('%s builds its request', async (_, row) => {
    captured.mockClear()
    await row.call()
    expect(captured).toHaveBeenCalledTimes(1)
    const options = captured.mock.calls[0]![0]
    expect(options.method.toLowerCase()).toBe(row.method)
    expect(options.url).toBe(row.url)
    expect(options.data).toEqual(row.data)
  })
}
