// Holds the fake's answers of some paths back until released, as a slow network would.
import { http } from 'msw'
import { api } from '../mock/http'
import { server } from '../mock/node'

/** Holds every answer of `paths` (service paths, any method) until `release()`; the seeded handlers answer then. */
export function holdAnswers(...paths: string[]): { release: () => void } {
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  server.use(...paths.map((path) => http.all(api(path), () => held.then(() => undefined))))
  return { release }
}
