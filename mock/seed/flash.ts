// Flash sale: the sessions of the day and their items. Only the time of day of a session counts
// on the phone, so the running session spans the day and the upcoming one is its last second;
// the dates are fixed to keep the seed deterministic.
import { defineTable } from '../db'
import { PRODUCT } from './world'

export interface FakeFlashSession {
  id: string
  name: string
  startTime: string
  endTime: string
}

export interface FakeFlashItem {
  /** the flash item id: key of the queue, confirm order, freight and the flash order */
  id: string
  sessionId: string
  productId: string
  /** flash price, points and cash */
  flashPromotionPrice: number
  flashPromotionRmb: number
  /** list price in cash, shown struck through */
  originalPrice: number
  flashPromotionStock: number
  /** pieces one member may buy */
  flashPromotionLimit: number
  sort: number
}

export const FLASH = {
  /** over after its first second; its name shares "00" before the ":" with the running one */
  finished: '10',
  running: '11',
  upcoming: '12',
  /** the flash item of the demo's flash product */
  item: '4001',
  soldOut: '4003',
} as const

export const flashSessions = defineTable<FakeFlashSession[]>('flashSessions', () => [
  { id: FLASH.finished, name: '00:00 零点秒杀', startTime: '2026-12-01 00:00:00', endTime: '2026-12-01 00:00:00' },
  { id: FLASH.running, name: '00:00 全天秒杀', startTime: '2026-12-01 00:00:00', endTime: '2026-12-01 23:59:58' },
  { id: FLASH.upcoming, name: '23:59 压轴秒杀', startTime: '2026-12-01 23:59:59', endTime: '2026-12-01 23:59:59' },
])

function item(id: string, sessionId: string, productId: string, price: number, rmb: number, originalPrice: number, stock: number, sort: number): FakeFlashItem {
  return { id, sessionId, productId, flashPromotionPrice: price, flashPromotionRmb: rmb, originalPrice, flashPromotionStock: stock, flashPromotionLimit: 1, sort }
}

export const flashItems = defineTable<FakeFlashItem[]>('flashItems', () => [
  item(FLASH.item, FLASH.running, PRODUCT.flash, 150, 69, 129, 20, 1),
  item('4002', FLASH.running, '402', 400, 199, 399, 8, 2),
  item(FLASH.soldOut, FLASH.running, PRODUCT.plain, 100, 19.9, 39.9, 0, 3),
  item('4004', FLASH.running, PRODUCT.shopA, 40, 9.9, 19.9, 30, 4),
  item('4005', FLASH.running, '105', 60, 29.9, 59, 50, 5),
  item('4006', FLASH.running, PRODUCT.withSku, 80, 29, 59, 15, 6),
  item('4201', FLASH.finished, '111', 70, 44.5, 89, 10, 1),
  item('4101', FLASH.upcoming, PRODUCT.shopB, 60, 14.9, 29.9, 40, 1),
  item('4102', FLASH.upcoming, '104', 130, 34, 68, 25, 2),
])

export function findFlashItem(id: string | number): FakeFlashItem | undefined {
  return flashItems.value.find((f) => f.id === String(id))
}

export function findFlashSession(id: string | number): FakeFlashSession | undefined {
  return flashSessions.value.find((s) => s.id === String(id))
}
