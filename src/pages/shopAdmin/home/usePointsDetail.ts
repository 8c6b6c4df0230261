// The movements behind the frozen or unfrozen points balance, optionally between two dates.
import { reactive, ref } from 'vue'
import { formatSeconds } from '@/common/formatDate'
import { navigateBack, showToast } from '@/platform'
import type { VeskarDetail } from '@/service/merchantOrderTypes'
import { getVeskarDetailOne } from '@/service/shopOrderApi'
import type { PickerResult } from '@/components/time-picker/timePickerModel'
import { asRecord, readAnswer } from './merchantAnswer'
import { todayPayTime } from './recordOrder/recordDates'

export const START_HINT = '点击选择开始时间'
export const END_HINT = '点击选择结束时间'

/**
 * The parts are joined as they come, without padding or checks. A missing part leaves its place
 * empty, so a result with just the year 2027 gives '2027--'.
 */
export function pickedDay(result: PickerResult): string {
  return `${result.year ?? ''}-${result.month ?? ''}-${result.day ?? ''}`
}

export function rowTime(row: Partial<VeskarDetail>): string {
  return formatSeconds(row.create_time, 'yyyy-MM-dd hh:mm')
}

export function usePointsDetail() {
  // The two dates stay absent until picked, so the first request of a page carries the status
  // alone.
  const paramsTeam = reactive<{ status: string; startTime?: string; endTime?: string }>({ status: '' })
  const rows = ref<Partial<VeskarDetail>[]>([])
  const showStart = ref(false)
  const showEnd = ref(false)
  // the pickers end today, so that recent movements can be chosen
  const endDate = todayPayTime(new Date())

  async function init(): Promise<void> {
    // The spread hands over a plain copy of the filter as it stands now; a date picked while the
    // request runs does not alter it.
    const answer = readAnswer(await getVeskarDetailOne({ ...paramsTeam }).catch(() => null))
    if (!answer.ok) {
      showToast({ title: answer.msg, icon: 'none' })
      return
    }
    // The rows sit one level deeper than usual, in the `data` field of the answer's data.
    const inner = asRecord(answer.data)?.data
    // Anything but an array gives an empty list, and entries that are no records are dropped, so
    // `rowTime` can read fields from what remains.
    rows.value = Array.isArray(inner) ? inner.filter((row) => asRecord(row)) : []
  }

  function load(query: Record<string, string | undefined>): void {
    paramsTeam.status = query.status ?? ''
    void init()
  }

  // Stores the day without asking the server. The list changes when `init` is called again, which
  // lets both dates be picked first.
  function timeConfirm(result: PickerResult): void {
    paramsTeam.startTime = pickedDay(result)
  }

  function timeConfirmEnd(result: PickerResult): void {
    paramsTeam.endTime = pickedDay(result)
  }

  const goBack = () => void navigateBack(1)

  return { paramsTeam, rows, showStart, showEnd, endDate, load, init, timeConfirm, timeConfirmEnd, goBack }
}
