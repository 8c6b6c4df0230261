// Test double of the payment sheet: every call is recorded and answered with the set outcome.
import { afterEach } from 'vitest'
import { setPaymentDouble, type PaymentCall, type PaymentOutcome } from '@/platform/payment'

afterEach(() => setPaymentDouble(null))

/** Answers every payment sheet with `outcome`; returns the calls as they come. */
export function payWith(outcome: PaymentOutcome): PaymentCall[] {
  const calls: PaymentCall[] = []
  setPaymentDouble(async (call) => {
    calls.push({ ...call })
    return outcome
  })
  return calls
}
