// Fake flash-sale slots offered to a flash-sale product: the flash sale's sessions.
import { http } from 'msw'
import { api, ok } from '../http'
import { flashSessions } from '../seed/flash'
import type { FlashSessionSlot } from '@/service/merchantProductTypes'

export const handlers = [
  http.get(api('/ms-flash/flashSession/list'), () => {
    const slots: FlashSessionSlot[] = flashSessions.value.map((s) => ({ id: s.id, name: s.name }))
    return ok(slots)
  }),
]
