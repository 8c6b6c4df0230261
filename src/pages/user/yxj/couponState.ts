// A coupon copy's state texts on the usage record.

export function formatStatus(useStatus: unknown): string {
  if (typeof useStatus !== 'number' && typeof useStatus !== 'string') return ''
  return ['未使用', '已使用', '已过期'][Number(useStatus)] ?? ''
}

export function useTimeText(useTime: unknown): string {
  return typeof useTime === 'string' && useTime !== '' ? useTime : '未使用'
}
