// One action at a time: a second tap while the first is under way sends nothing. An action that
// ends by opening another page can hold the lock until that page is open, so a tap in between
// cannot file twice.
import { computed, readonly, ref, type Ref } from 'vue'
import { onPageLeave, onPageShow } from './pageHooks'

export interface SingleFlight {
  /** an action is under way (or held): its control shows the kit's loading state */
  busy: Readonly<Ref<boolean>>
  /** the key the busy action was run with, so a list shows loading on that row's control only */
  busyKey: Readonly<Ref<string | null>>
  /** Runs `task` when idle; otherwise resolves undefined at once without running it. */
  run<T>(task: () => Promise<T> | T, key?: string): Promise<T | undefined>
  /**
   * Keeps the lock after the running task settles, until release(). Once the running task's lock
   * has been released (its page was left or shown again), a hold no longer takes: the page it
   * guarded is already open, or the person came back.
   */
  hold(): void
  release(): void
}

export function createSingleFlight(): SingleFlight {
  const busy = ref(false)
  const key = ref<string | null>(null)
  let running = false
  let held = false
  let released = false
  const settle = () => {
    running = false
    busy.value = held
  }
  return {
    busy: readonly(busy),
    busyKey: computed(() => (busy.value ? key.value : null)),
    async run<T>(task: () => Promise<T> | T, runKey?: string): Promise<T | undefined> {
      if (busy.value) return undefined
      key.value = runKey ?? null
      busy.value = true
      running = true
      held = false
      released = false
      try {
        return await task()
      } finally {
        settle()
      }
    },
    hold() {
      if (running && released) return
      held = true
      busy.value = true
    },
    release() {
      held = false
      if (running) released = true
      else busy.value = false
    },
  }
}

/**
 * createSingleFlight bound to the page: a held lock ends when the page is hidden (the next page
 * opened), shown again (the person came back) or unloaded, whichever order the action's own
 * navigation and hold() came in.
 */
export function useSingleFlight(): SingleFlight {
  const flight = createSingleFlight()
  const release = () => flight.release()
  onPageLeave({ hide: release, unload: release })
  onPageShow(release)
  return flight
}
