// The publish body of an evaluation: one element per entry, in entry order, built afresh at every
// press so that a second press never sends a doubled list.
import type { CommentBody, SpecPair } from '@/service/catalogueTypes'

export type { CommentBody }

export interface EvaluationEntry {
  productPic: string
  productName: string
  productAttr: SpecPair[]
  orderItemId: string
  description: string
  picData: string[]
  star: number
}

export function commentBody(entries: readonly EvaluationEntry[]): CommentBody[] {
  return entries.map((entry) => ({
    content: entry.description,
    orderItemId: entry.orderItemId,
    pics: entry.picData.length ? JSON.stringify(entry.picData) : '',
    star: entry.star,
  }))
}
