// Answer envelope and paged shapes shared by every endpoint module.
// Long ids (19 digits) travel as texts and are never turned into numbers.
export interface ApiResponse<T = unknown> {
  code: number
  msg: string
  data: T
}

export interface PageQuery {
  pageNum: number
  pageSize: number
}

export interface CurrentPageQuery {
  current: number
  size: number
  token: string
  uid: string
}

export interface RecordsPage<T> {
  records: T[]
  total: number
}

export interface ListPage<T> {
  list: T[]
  total: number
}

/** A long id: kept as text end to end. */
export type Id = string | number
