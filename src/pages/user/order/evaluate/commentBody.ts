// The publish body of an evaluation: one element per entry, in entry order, built afresh at every
// press so that a second press never sends a doubled list.
import type { Id } from '@/service/types'

export interface EvaluationEntry {
  productPic: string
  productName: string
  productAttr: { key: string; value: string }[]
  orderItemId: Id
  description: string
  picData: string[]
  star: number
}

export interface CommentBody {
  content: string
  orderItemId: Id
  pics: string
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
