// The top page scrolled to its bottom, then everything it asked for settled.
import { getCurrentPages } from '@/platform'
import { fireReachBottom } from '@/platform/pageContext'
import { flushAll } from './mountPage'

export async function reachBottom(): Promise<void> {
  const top = getCurrentPages().at(-1)
  if (!top) throw new Error('no page open')
  fireReachBottom(top)
  await flushAll()
}
