// The checks a buyer passes before buying: the platform's transfer certification (trade gate) and
// the one-time voice-code verification of the payer.
import { defineTable } from '../db'
import { UNCERTIFIED } from './world'

export interface BuyerChecks {
  /** orvIds without transfer certification: the trade gate and the group payment refuse them */
  uncertified: Set<string>
  /** orvIds that passed the voice-code check */
  voiceVerified: Set<string>
}

export const buyerChecks = defineTable<BuyerChecks>('buyerChecks', () => ({ uncertified: new Set([UNCERTIFIED.orvId]), voiceVerified: new Set() }))

export const NOT_CERTIFIED_MSG = '该用户未通过转增认证'

export function isCertified(orvId: string): boolean {
  return !buyerChecks.value.uncertified.has(orvId)
}

/** The payer's voice-verified flag as the payer-info call reports it (1 verified, 0 not). */
export function voiceFlag(orvId: string): 0 | 1 {
  return buyerChecks.value.voiceVerified.has(orvId) ? 1 : 0
}
