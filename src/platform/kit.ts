// The control kit's imperative calls, over Vant. Screens use these and never Vant's function API,
// so that texts appear exactly as given and a new toast always replaces the shown one.
// Vant's overlays load on first use (no start screen shows one); calls keep their order.
import type { ToastOptions } from 'vant'
import { onBackKeyOverlay } from './router'

let toastKit: Promise<typeof import('./kitToast')> | null = null
const withToast = (use: (kit: typeof import('./kitToast')) => void): void => {
  toastKit ??= import('./kitToast')
  void toastKit.then(use)
}
let dialogKit: Promise<typeof import('./kitDialog')> | null = null
const loadDialog = () => (dialogKit ??= import('./kitDialog'))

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

export interface ModalCall {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

let settleOpenModal: ((result: ModalResult) => void) | null = null

/** A modal dialog with one or two buttons; resolves with the choice (the back key cancels it). */
export function showModal(call: ModalCall): Promise<ModalResult> {
  return new Promise((resolve) => {
    const settle = (result: ModalResult) => {
      if (settleOpenModal === settle) settleOpenModal = null
      resolve(result)
    }
    settleOpenModal?.({ confirm: false, cancel: true })
    settleOpenModal = settle
    void loadDialog().then(({ showDialog }) => {
      // cancelled (back key, a newer modal) before the dialog could be drawn
      if (settleOpenModal !== settle) return
      showDialog({
      title: call.title,
      message: call.content ?? '',
      showCancelButton: call.showCancel ?? true,
      cancelButtonText: call.cancelText ?? '取消',
      confirmButtonText: call.confirmText ?? '确定',
      confirmButtonColor: call.confirmColor,
      // the back key is ours: it cancels the dialog and leaves the page where it is
      closeOnPopstate: false,
      }).then(
        () => settle({ confirm: true, cancel: false }),
        () => settle({ confirm: false, cancel: true }),
      )
    })
  })
}

onBackKeyOverlay(() => {
  if (settleOpenModal) {
    void loadDialog().then(({ closeDialog }) => closeDialog())
    settleOpenModal({ confirm: false, cancel: true })
    return true
  }
  return false
})

/** Resolves with the tapped item's index, or -1 when the sheet was cancelled (also by the back key). */
export async function showActionSheet(call: { itemList: string[] }): Promise<{ tapIndex: number; cancel: boolean }> {
  const { openActionSheet } = await import('./SheetHost')
  const index = await openActionSheet(call.itemList)
  return { tapIndex: index, cancel: index < 0 }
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

/** The share panel: resolves with the tapped item's index, or cancel (also by the back key). */
export async function showShareSheet(call: {
  items: { name: string; icon: string }[]
  title?: string
}): Promise<{ tapIndex: number; cancel: boolean }> {
  const { openShareSheet } = await import('./SheetHost')
  const index = await openShareSheet(call.items, call.title)
  return { tapIndex: index, cancel: index < 0 }
}
