// The control kit's dialog and sheets, over Vant, which load on first use. Screens take them from
// the framework's index; no start screen shows one.
import { onBackKeyOverlay } from './router'

let dialogKit: Promise<typeof import('./kitDialog')> | null = null
const loadDialog = () => (dialogKit ??= import('./kitDialog'))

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

/** The share panel: resolves with the tapped item's index, or cancel (also by the back key). */
export async function showShareSheet(call: {
  items: { name: string; icon: string }[]
  title?: string
}): Promise<{ tapIndex: number; cancel: boolean }> {
  const { openShareSheet } = await import('./SheetHost')
  const index = await openShareSheet(call.items, call.title)
  return { tapIndex: index, cancel: index < 0 }
}
