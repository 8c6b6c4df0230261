// The control kit's toasts, over Vant. Screens use these and never Vant's function API, so that
// texts appear exactly as given and a new toast always replaces the shown one. Vant's toast loads
// with the first toast; calls keep their order. The dialog and the sheets are in kitOverlays.
import type { ToastOptions } from 'vant'

let toastKit: Promise<typeof import('./kitToast')> | null = null
const withToast = (use: (kit: typeof import('./kitToast')) => void): void => {
  toastKit ??= import('./kitToast')
  void toastKit.then(use)
}

export type ToastIcon = 'none' | 'success' | 'loading' | 'error'

export interface ToastCall {
  title: string
  icon?: ToastIcon
  duration?: number
  mask?: boolean
}

/** Every toast asked for, newest last; read by tests. */
export const toastLog: ToastCall[] = []

const TYPE: Record<ToastIcon, ToastOptions['type']> = {
  none: 'text',
  success: 'success',
  loading: 'loading',
  error: 'fail',
}

export function showToast(call: ToastCall | string): void {
  const options = typeof call === 'string' ? { title: call } : call
  toastLog.push(options)
  if (toastLog.length > 50) toastLog.shift()
  // an empty text shows nothing (and leaves a shown toast or loading indicator alone)
  if (!options.title) return
  withToast((kit) =>
    kit.showToast({
      message: options.title,
      type: TYPE[options.icon ?? 'success'],
      duration: options.duration ?? 1500,
      forbidClick: options.mask ?? false,
      wordBreak: 'break-all',
    }),
  )
}

export function hideToast(): void {
  if (toastKit) withToast((kit) => kit.closeToast())
}

export function showLoading(call: { title?: string; mask?: boolean } = {}): void {
  withToast((kit) => kit.showLoadingToast({ message: call.title ?? '', duration: 0, forbidClick: call.mask ?? true }))
}

export function hideLoading(): void {
  if (toastKit) withToast((kit) => kit.closeToast())
}

export interface TypedToastCall {
  title: string
  /** 'error' and 'success' carry their icon; 'default' is text only */
  type?: 'error' | 'success' | 'default'
  duration?: number
  /** a page opened, as a new page, when the toast ends */
  url?: string
  /** a second message shown at the same time, above the title (the kit shows one toast at a time) */
  alongside?: string
}

/** The merchant screens' toast control: a typed toast that may open a page when it closes. */
export function showTypedToast(call: TypedToastCall, open?: (url: string) => void): void {
  const duration = call.duration ?? 2000
  const icon: ToastIcon = call.type === 'error' ? 'error' : call.type === 'success' ? 'success' : 'none'
  const title = call.alongside ? `${call.alongside}\n${call.title}` : call.title
  showToast({ title, icon, duration })
  if (call.url && open) {
    const url = call.url
    setTimeout(() => open(url), duration)
  }
}
