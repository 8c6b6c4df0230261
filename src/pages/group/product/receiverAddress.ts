// The receiver of a draw order: one text for the pay call, three lines for the address card.
import type { MemberAddress } from '@/service/addressTypes'

type AddressParts = Partial<Pick<MemberAddress, 'province' | 'city' | 'region' | 'street' | 'community' | 'detailAddress' | 'name' | 'phoneNumber'>>

const part = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** Province to detail address run together, as the server keeps it. */
export function receiverDetailAddress(a: AddressParts): string {
  return [a.province, a.city, a.region, a.street, a.community, a.detailAddress].map(part).join('')
}

export function addressCardLines(a: AddressParts): [string, string, string] {
  return [
    `${part(a.province)} ${part(a.city)}${part(a.region)}${part(a.street)}`,
    `${part(a.community)} ${part(a.detailAddress)}`,
    `${part(a.name)} ${part(a.phoneNumber)}`,
  ]
}
