// Which receiver address confirm order uses. One given in the query wins; otherwise the default
// (else the first) of whichever list arrives first: the confirm answer's `addressList` or
// `getAddressList`. A chosen address is never replaced. The screen decides between the freight
// call and the no-address dialog only once the confirm answer is in and the list is settled.
import { parseJsonQuery } from '@/platform'
import type { MemberAddress } from '@/service/addressTypes'

export type Address = MemberAddress & Record<string, unknown>

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0

/** The address of a query: empty, "{}", null or malformed JSON counts as none. */
export function queryAddress(text: string | undefined): Address | null {
  const parsed = parseJsonQuery<unknown>(text)
  return isRecord(parsed) ? (parsed as Address) : null
}

/** The default entry, else the first; none for an empty list or a list of no records. */
export function pickAddress(list: unknown): Address | null {
  if (!Array.isArray(list)) return null
  const records = list.filter(isRecord) as Address[]
  return records.find((a) => Number(a.defaultStatus) === 1) ?? records[0] ?? null
}

export const hasAddressId = (a: Address | null): boolean => !!a && a.id !== undefined && a.id !== null && a.id !== ''

export interface AddressRule {
  /** the chosen address, null when none */
  readonly chosen: Address | null
  /** true when the query gave no address and the member's list must be asked */
  readonly asksList: boolean
  onList(answer: { code?: unknown; data?: unknown } | null | undefined): void
  onConfirm(addressList: unknown): void
  /** resolves with the address once the confirm answer is in and no list is pending */
  settled(): Promise<Address | null>
}

export function createAddressRule(queryText: string | undefined): AddressRule {
  let chosen = queryAddress(queryText)
  const asksList = chosen === null
  let listPending = asksList
  let confirmed = false
  const waiting: ((a: Address | null) => void)[] = []
  const check = () => {
    if (!confirmed || listPending) return
    for (const resolve of waiting.splice(0)) resolve(chosen)
  }
  return {
    get chosen() {
      return chosen
    },
    asksList,
    onList(answer) {
      if (!listPending) return
      listPending = false
      if (!chosen && answer?.code === 200) chosen = pickAddress(answer.data)
      check()
    },
    onConfirm(addressList) {
      if (!chosen) chosen = pickAddress(addressList)
      confirmed = true
      check()
    },
    settled() {
      return new Promise((resolve) => {
        waiting.push(resolve)
        check()
      })
    },
  }
}
