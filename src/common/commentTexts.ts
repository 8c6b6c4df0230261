// Reading the comment answers and the texts a comment shows. Comment fields come from buyers:
// they are shown as plain text, and pictures or specs that do not parse show as none.
import { specValuesText } from './parseSpecPairs'

export interface CommentRow {
  id: string
  memberNickName: string
  memberIcon: string
  star: number
  content: string
  pics: string[]
  specText: string
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '')

/** The picture addresses of `pics` (JSON text of a list); empty or bad text gives none. */
export function commentPics(pics: unknown): string[] {
  if (typeof pics !== 'string' || !pics) return []
  try {
    const parsed: unknown = JSON.parse(pics)
    return Array.isArray(parsed) ? parsed.filter((pic): pic is string => typeof pic === 'string' && pic !== '') : []
  } catch {
    return []
  }
}

export function commentRow(raw: Record<string, unknown>): CommentRow {
  const star = Number(raw.star)
  return {
    id: textOf(raw.id),
    memberNickName: textOf(raw.memberNickName),
    memberIcon: textOf(raw.memberIcon),
    star: Number.isFinite(star) ? Math.min(Math.max(star, 0), 5) : 0,
    content: textOf(raw.content),
    pics: commentPics(raw.pics),
    specText: specValuesText(raw.productAttribute),
  }
}

/** The rows of `data.page.list`, whatever the `code`; none when the answer has no such list. */
export function commentPageRows(raw: unknown): CommentRow[] {
  const data = (raw as { data?: unknown } | null | undefined)?.data
  const payload = isRecord(data) ? data.data : undefined
  const page = isRecord(payload) ? payload.page : undefined
  const list = isRecord(page) ? page.list : undefined
  return Array.isArray(list) ? list.filter(isRecord).map(commentRow) : []
}

/** The preview: read only from a 200 answer; a missing praise rate reads "100%". */
export function readCommentPreview(raw: unknown): { ok: false } | { ok: true; rows: CommentRow[]; total: number; applauseRate: string } {
  const data = (raw as { data?: unknown } | null | undefined)?.data
  if (!isRecord(data) || data.code !== 200) return { ok: false }
  const payload = isRecord(data.data) ? data.data : {}
  const page = isRecord(payload.page) ? payload.page : {}
  const total = Number(page.total)
  const rate = payload.applauseRate
  return {
    ok: true,
    rows: commentPageRows(raw),
    total: Number.isFinite(total) ? total : 0,
    applauseRate: rate === null || rate === undefined ? '100%' : textOf(rate),
  }
}
