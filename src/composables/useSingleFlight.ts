// One action at a time: a second tap while the first is under way sends nothing. An action that
// ends by opening another page can hold the lock until that page is open, so a tap in between
// cannot file twice.
import { readonly, ref, type Ref } from 'vue'
import { onPageLeave } from './pageHooks'

export interface SingleFlight {
  busy: Readonly<Ref<boolean>>
  /** Runs `task` when idle; otherwise resolves undefined at once without running it. */
  run<T>(task: () => Promise<T> | T): Promise<T | undefined>
  /** Keeps the lock after the running task settles, until release() or the page is left. */
  hold(): void
  release(): void
}

export function createSingleFlight(): SingleFlight {
  const busy = ref(false)
  let running = false
  let held = false
  const settle = () => {
    running = false
    busy.value = held
  }
  return {
    busy: readonly(busy),
    async run<T>(task: () => Promise<T> | T): Promise<T | undefined> {
      if (busy.value) return undefined
      busy.value = true
      running = true
      held = false
      try {
        return await task()
      } finally {
        settle()
      }
    },
    hold() {
      held = true
      busy.value = true
    },
    release() {
      held = false
      if (!running) busy.value = false
    },
  }
}

/** createSingleFlight bound to the page: a held lock ends when the page is hidden or unloaded. */
export function useSingleFlight(): SingleFlight {
  const flight = createSingleFlight()
  onPageLeave({ hide: () => flight.release(), unload: () => flight.release() })
  return flight
}
