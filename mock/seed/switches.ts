// Switches that turn one answer of the fake into an unusual one, for tests and demos of the
// screens' failure roads. resetDb() turns every switch back off.
import { defineTable } from '../db'

export interface FakeSwitches {
  /** the picture submit: as usual, refused (500 "上传失败"), a body that is not JSON, or no answer */
  imageSubmit: 'ok' | 'refuse' | 'notJson' | 'noAnswer'
  /** buyer order counts answered in place of the counted ones */
  orderCounts?: Record<string, unknown>
  /** draw order counts answered in place of the counted ones */
  luckOrderCounts?: Record<string, unknown>
  /** the shop check's answer in place of what the shop table says */
  hasShop?: boolean
}

export const switches = defineTable<FakeSwitches>('switches', () => ({ imageSubmit: 'ok' }))
