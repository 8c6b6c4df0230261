// The shop's freight template: at most one per shop, created once and then updated whole.
import { nextId } from '../db'
import { freightTemplates, type FakeFreightTemplate } from '../seed/merchantShop'
import type { FakeShop } from '../seed/shops'
import type { TransportList } from '@/service/merchantOrderTypes'
import { Refusal } from './session'

export function templateOf(shopId: string): FakeFreightTemplate | undefined {
  return freightTemplates.value.find((t) => t.shopId === shopId)
}

/**
 * Turns away a body without fee entries or naming another shop, before either caller touches the
 * store. A missing or empty shopId passes, since both callers write shop.id themselves.
 */
function checked(shop: FakeShop, body: Partial<TransportList> | undefined): TransportList {
  if (!body || typeof body !== 'object') throw new Refusal('缺少参数运费模板')
  if (!Array.isArray(body.transfees) || !body.transfees.length) throw new Refusal('缺少参数transfees')
  if (body.shopId !== undefined && body.shopId !== '' && String(body.shopId) !== shop.id) throw new Refusal('无权操作该店铺')
  return body as TransportList
}

export function addTemplate(shop: FakeShop, body: Partial<TransportList> | undefined): void {
  const template = checked(shop, body)
  if (templateOf(shop.id)) throw new Refusal('店铺已有运费模板，请修改')
  // The id and shopId come after the spread, so values sent in the body lose to the new id and the
  // caller's own shop.
  freightTemplates.value.push({ ...template, id: String(nextId()), shopId: shop.id })
}

export function updateTemplate(shop: FakeShop, body: Partial<TransportList> | undefined): void {
  const template = checked(shop, body)
  const current = templateOf(shop.id)
  if (!current) throw new Refusal('运费模板不存在')
  // Replaces the stored template at its own index instead of merging: a field left out of the body
  // is gone afterwards. Only the id is carried over, so a client holding it can go on using it.
  freightTemplates.value.splice(freightTemplates.value.indexOf(current), 1, { ...template, id: current.id, shopId: shop.id })
}
