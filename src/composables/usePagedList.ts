// A list loaded page by page. The page's reach-bottom and pull-down drive it (never a list
// control's own loading); one page is in flight at a time, and a reload outdates every older
// answer, so pages are never appended out of order or onto another tab's rows.
import { ref, shallowRef, type Ref } from 'vue'
import { showToast } from '@/platform/kit'
import { createLatestAnswer } from './useLatestAnswer'
import { onPageLeave } from './pageHooks'

export interface PageRead<Row> {
  ok: boolean
  rows: Row[]
  msg?: string
}

export interface PagedListOptions<Row> {
  fetch(pageNum: number): Promise<unknown>
  read?(answer: unknown): PageRead<Row>
  firstPage?: number
  /** Whether the list has ended after this page; default: the page brought no rows. */
  isEnd?(rows: Row[], pageNum: number, all: Row[]): boolean
  /** Called with `msg` of a refused answer; default a toast. */
  onRefused?(msg: string): void
  /** Rows whose key is already listed are not appended again. */
  dedupe?(row: Row): string | number
  /** A refused first page leaves the rows shown (default: the list empties). */
  keepOnRefused?: boolean
  /** A refused next page still counts as asked: the next loadMore asks the page after it. */
  advanceOnRefused?: boolean
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null
}

/** The rows of an answer's `data`: a bare list, or its `records` or `list`; anything else is none. */
export function rowsOf<Row>(data: unknown): Row[] {
  if (Array.isArray(data)) return data as Row[]
  const record = asRecord(data)
  if (Array.isArray(record?.records)) return record.records as Row[]
  if (Array.isArray(record?.list)) return record.list as Row[]
  return []
}

/** Reads a raw answer of the request wrapper ({data: {code, msg, data}}). */
export function readPage<Row>(answer: unknown): PageRead<Row> {
  const body = asRecord(asRecord(answer)?.data)
  if (!body || body.code !== 200) {
    return { ok: false, rows: [], msg: typeof body?.msg === 'string' ? body.msg : '' }
  }
  return { ok: true, rows: rowsOf<Row>(body.data) }
}

export function usePagedList<Row>(options: PagedListOptions<Row>) {
  const firstPage = options.firstPage ?? 1
  const read = options.read ?? readPage<Row>
  const isEnd = options.isEnd ?? ((rows: Row[]) => rows.length === 0)
  const refused = options.onRefused ?? ((msg: string) => msg && showToast({ title: msg, icon: 'none' }))
  const latest = createLatestAnswer()
  onPageLeave({ unload: () => latest.dispose() })

  const list = shallowRef<Row[]>([]) as Ref<Row[]>
  const pageNum = ref(firstPage)
  const isLoading = ref(false)
  const isFinished = ref(false)
  const hasLoaded = ref(false)

  async function load(page: number, replace: boolean): Promise<void> {
    isLoading.value = true
    const taken = await latest.take(options.fetch(page).catch(() => null))
    if (!taken.current) return
    isLoading.value = false
    hasLoaded.value = true
    const answer = read(taken.value)
    if (!answer.ok) {
      // a list whose server counts a refused page as asked goes on after it
      if (!replace && options.advanceOnRefused) pageNum.value = page
      refused(answer.msg ?? '')
      if (replace && !options.keepOnRefused) list.value = []
      return
    }
    let rows = answer.rows
    const base = replace ? [] : list.value
    if (options.dedupe) {
      const seen = new Set(base.map(options.dedupe))
      rows = rows.filter((row) => {
        const key = options.dedupe!(row)
        if (seen.has(key)) return false
        seen.add(key)
        return true
      })
    }
    pageNum.value = page
    list.value = [...base, ...rows]
    isFinished.value = isEnd(answer.rows, page, list.value)
  }

  return {
    list,
    pageNum,
    isLoading,
    isFinished,
    hasLoaded,
    /** Asks the first page again and replaces the list. */
    reload(): Promise<void> {
      isFinished.value = false
      return load(firstPage, true)
    },
    /** Asks the next page and appends it; nothing while a page is in flight or after the end. */
    loadMore(): Promise<void> {
      if (isLoading.value || isFinished.value) return Promise.resolve()
      return load(pageNum.value + 1, false)
    },
  }
}
