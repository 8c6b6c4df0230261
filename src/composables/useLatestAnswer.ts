// Latest answer wins: a slower answer to an older request (or one arriving after the page has
// gone) is dropped instead of overwriting what the newer request showed.
import { onPageLeave } from './pageHooks'

export type Taken<T> = { current: true; value: T } | { current: false }

export interface LatestAnswer {
  /** Makes `request` the newest; resolves with its answer, or {current: false} once it is outdated. */
  take<T>(request: Promise<T>): Promise<Taken<T>>
  /** Outdates every request still under way. */
  drop(): void
  /** True when no newer request has started since `ticket` was issued. */
  ticket(): () => boolean
}

export function createLatestAnswer(): LatestAnswer & { dispose(): void } {
  let seq = 0
  let disposed = false
  const ticket = () => {
    const mine = ++seq
    return () => !disposed && mine === seq
  }
  return {
    ticket,
    async take<T>(request: Promise<T>): Promise<Taken<T>> {
      const isCurrent = ticket()
      const value = await request
      return isCurrent() ? { current: true, value } : { current: false }
    },
    drop() {
      seq++
    },
    dispose() {
      disposed = true
    },
  }
}

/** createLatestAnswer bound to the page: answers arriving after the page unloads are dropped. */
export function useLatestAnswer(): LatestAnswer {
  const latest = createLatestAnswer()
  onPageLeave({ unload: () => latest.dispose() })
  return latest
}
