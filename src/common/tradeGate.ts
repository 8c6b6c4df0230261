// The trade gate asked before a purchase: the server says whether this member may trade now.
import { getText } from '@/common/common'
import { showToast } from '@/platform/kit'
import { getCheckMemberTransStatus } from '@/service/orderApi'

/** The gate's answer without showing anything: passed, or refused with its `msg`. */
export async function askTradeGate(): Promise<{ ok: true } | { ok: false; msg: string }> {
  const answer = await getCheckMemberTransStatus({ uid: getText('uid') })
  const data: unknown = answer.data
  const envelope = typeof data === 'object' && data !== null ? (data as { code?: unknown; msg?: unknown }) : {}
  if (envelope.code === 200) return { ok: true }
  return { ok: false, msg: typeof envelope.msg === 'string' ? envelope.msg : '' }
}

/** True when the gate answers 200; otherwise its `msg` is shown and the purchase stops. */
export async function tradeGate(): Promise<boolean> {
  const gate = await askTradeGate()
  if (!gate.ok) showToast({ title: gate.msg, icon: 'none' })
  return gate.ok
}
